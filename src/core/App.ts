import { setAppRoot } from './appRoot';
import { Misc } from './Misc';
import { CompositeStore } from './store/Store';

/** Slices whose state is kept on the device between runs. */
export const PERSISTED_SLICES = ['user', 'settings', 'announcement', 'misc'] as const;

function buildSlices() {
  return {
    misc: new Misc(),
  };
}

type Slices = ReturnType<typeof buildSlices>;

/** The root store: every slice of the app's state, in a fixed order. */
export class AppStore extends CompositeStore<Slices> {
  readonly misc: Misc;

  constructor() {
    const slices = buildSlices();
    super(slices);
    this.misc = slices.misc;
  }

  /** Called once the tree is in its container. */
  onInstalled(): void {}

  /** Called once the persisted slices are back. */
  onRestored(): void {}
}

export const App = new AppStore();
setAppRoot(App);
