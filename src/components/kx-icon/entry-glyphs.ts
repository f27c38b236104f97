// The paths of @mdi/js's mdiChevronRight, mdiMapMarkerOutline, mdiMenuDown and mdiPlus, written out:
// importing them would bring every glyph the app uses into the entry (the package is one module).

/** The glyphs the entry tab's first screen draws: they come with the entry, the others with `glyphs.ts`. */
export const entryGlyphs = {
  'vlm-right': 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  'vlm-dingwei':
    'M12,6.5A2.5,2.5 0 0,1 14.5,9A2.5,2.5 0 0,1 12,11.5A2.5,2.5 0 0,1 9.5,9A2.5,2.5 0 0,1 12,6.5M12,2A7,7 0 0,1 19,9C19,14.25 12,22 12,22C12,22 5,14.25 5,9A7,7 0 0,1 12,2M12,4A5,5 0 0,0 7,9C7,10 7,12 12,18.71C17,12 17,10 17,9A5,5 0 0,0 12,4Z',
  'vlm-xiala': 'M7,10L12,15L17,10H7Z',
  'vlm-add': 'M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z',
}
