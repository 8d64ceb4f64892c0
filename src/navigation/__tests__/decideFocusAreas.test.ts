import { decideFocusAreas } from '../decideFocusAreas';

describe('decideFocusAreas', () => {
  it.each([
    [
      { layoutOnTop: true, drawerOpen: false },
      { drawer: false, tabs: true },
    ],
    [
      { layoutOnTop: true, drawerOpen: true },
      { drawer: true, tabs: false },
    ],
    // A modal over the layout (the about page's terms over the open drawer) covers both.
    [
      { layoutOnTop: false, drawerOpen: true },
      { drawer: false, tabs: false },
    ],
    [
      { layoutOnTop: false, drawerOpen: false },
      { drawer: false, tabs: false },
    ],
  ])('with %p the keyboard reaches %p', (context, areas) => {
    expect(decideFocusAreas(context)).toEqual(areas);
  });
});
