import { PersistedStateHolder } from '@/core/state/PersistedStateHolder';

export enum ThemeModeKind {
  system = 0,
  light = 1,
  dark = 2,
}

const KINDS = [ThemeModeKind.system, ThemeModeKind.light, ThemeModeKind.dark] as const;

export class ThemeModeState {
  constructor(readonly mode: ThemeModeKind) {}

  equals(other: unknown): boolean {
    return other instanceof ThemeModeState && other.mode === this.mode;
  }

  toJson(): { mode: number } {
    return { mode: this.mode };
  }

  /** An empty map is light; otherwise "mode" must be an integer index of a kind. */
  static fromJson(json: Record<string, unknown>): ThemeModeState {
    if (Object.keys(json).length === 0) return new ThemeModeState(ThemeModeKind.light);
    const index = json.mode;
    const kind = typeof index === 'number' && Number.isInteger(index) ? KINDS[index] : undefined;
    if (kind === undefined) {
      throw new TypeError(`"mode" must be 0, 1 or 2, not ${JSON.stringify(index)}`);
    }
    return new ThemeModeState(kind);
  }
}

export class ToggleThemeEvent {
  equals(other: unknown): boolean {
    return other instanceof ToggleThemeEvent;
  }
}

// Changing this name loses every stored mode.
export const THEME_MODE_STORAGE_NAME = 'ThemeModeHolder';

export class ThemeModeHolder extends PersistedStateHolder<ToggleThemeEvent, ThemeModeState> {
  constructor() {
    super(new ThemeModeState(ThemeModeKind.light), THEME_MODE_STORAGE_NAME);
    this.restore();
    this.on(ToggleThemeEvent, (_event, emit) => {
      const next =
        this.state.mode === ThemeModeKind.dark ? ThemeModeKind.light : ThemeModeKind.dark;
      emit(new ThemeModeState(next));
    });
  }

  protected toJson(state: ThemeModeState): unknown {
    return state.toJson();
  }

  protected fromJson(json: Record<string, unknown>): ThemeModeState {
    return ThemeModeState.fromJson(json);
  }
}
