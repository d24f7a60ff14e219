/** The police-report photo set while it is being taken: pure steps, so each is easy to check. */
export type PhotoSetState = {
  photos: string[];
  cameraOpen: boolean;
  /** the photo whose row is open */
  expanded?: number;
  /** the photo the next capture replaces */
  retake?: number;
};

export type PhotoSetAction =
  | { kind: 'restore'; photos: string[]; expanded?: number }
  | { kind: 'captured'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'add' }
  | { kind: 'retake' }
  | { kind: 'toggle'; position: number };

export const startSet = (): PhotoSetState => ({ photos: [], cameraOpen: true });

export function photoSetReducer(state: PhotoSetState, action: PhotoSetAction): PhotoSetState {
  switch (action.kind) {
    case 'restore':
      return { photos: action.photos, cameraOpen: false, expanded: action.expanded };
    case 'captured': {
      if (state.retake !== undefined && state.retake < state.photos.length) {
        const photos = state.photos.map((photo, index) =>
          index === state.retake ? action.uri : photo,
        );
        return { photos, cameraOpen: false, expanded: state.retake };
      }
      const photos = [...state.photos, action.uri];
      return { photos, cameraOpen: false, expanded: photos.length - 1 };
    }
    case 'cancelled':
      return { ...state, cameraOpen: false };
    case 'add':
      // A new photo is always added, even after a retake that was cancelled.
      return { ...state, cameraOpen: true, retake: undefined };
    case 'retake':
      if (state.expanded === undefined) return state;
      return { ...state, cameraOpen: true, retake: state.expanded };
    case 'toggle':
      return {
        ...state,
        expanded: state.expanded === action.position ? undefined : action.position,
      };
    default:
      return state;
  }
}

/** A stored set counts only as a non-empty list of references. */
export const storedSet = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as string[]) : undefined;
