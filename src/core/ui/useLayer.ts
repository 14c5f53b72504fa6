import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { newLayerId, pushLayer, removeLayer, subscribeLayers, topLayerId } from './dialogStack';

/** The part of `useDialogLayer` that both platforms share; `listen` connects the platform once. */
export function useLayer(
  open: boolean,
  onClose: () => void,
  listen: () => void,
): { isTop: boolean } {
  const [id] = useState(newLayerId);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    listen();
    pushLayer(id, () => close.current());
    return () => removeLayer(id);
  }, [open, id, listen]);
  const isTop = useSyncExternalStore(
    subscribeLayers,
    () => topLayerId() === id,
    () => false,
  );
  return { isTop: open && isTop };
}
