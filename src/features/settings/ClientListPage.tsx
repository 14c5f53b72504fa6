import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { placeholderAvatarUrl } from '@/core/config';
import { VerticalGap } from '@/core/ui/Gaps';
import { ContactRow } from '@/core/ui/ContactRow';

export interface SampleClient {
  readonly name: string;
  readonly image: string;
}

const FIRST_FIVE = [
  'Pellor ( New )',
  'Talmo Vesk ( Top )',
  'Yorvel Kade ( This week )',
  'Ferrin Ostal ( New )',
  'Quenna ( This week )',
];

/** Ten sample clients: five, then the same five again. */
export function sampleClients(): readonly SampleClient[] {
  const five = FIRST_FIVE.map((name, i) => ({ name, image: placeholderAvatarUrl(i + 1) }));
  return [...five, ...five.map((client) => ({ ...client }))];
}

const doNothing = () => {};

/** The "Client" tab: one sample contact row per sample client, all alike, none doing anything. */
export function ClientListPage() {
  // Only the count is shown; every row draws the same fixed contact.
  const [clients] = useState(sampleClients);
  return (
    <View style={{ padding: 20 }} testID="client-list-page">
      {clients.map((_, k) => (
        <Fragment key={k}>
          {k > 0 ? <VerticalGap size={20} /> : null}
          <ContactRow onPress={doNothing} testID={`client-row-${k}`} />
        </Fragment>
      ))}
    </View>
  );
}
