// The chart page carries the charting library's exporting code (the version-5 plugin, and the
// older library's export module inside its core), which exports nothing here: their lazily loaded
// PDF, spreadsheet, picture-conversion and annotation helpers stay out of the page's scripts, and
// asking for one fails.
const EXPORTING_PLUGIN =
  /[/\\]@amcharts[/\\](amcharts5[/\\]\.internal[/\\]plugins[/\\]exporting|amcharts4[/\\]\.internal[/\\]core[/\\]export)[/\\]/;

export const exportingHelpersLeftOut = {
  name: 'exporting-helpers-left-out',
  setup(build) {
    build.onResolve(
      {
        filter:
          /^(pdfmake|markerjs2|\.\/pdfmake|\.\.\/\.\.\/bundled\/xlsx|\.\.\/\.\.\/pdfmake|\.\.\/\.\.\/canvg)/,
      },
      (args) =>
        args.kind === 'dynamic-import' && EXPORTING_PLUGIN.test(args.importer)
          ? { path: args.path, namespace: 'left-out' }
          : undefined,
    );
    build.onLoad({ filter: /.*/, namespace: 'left-out' }, (args) => ({
      contents: `throw new Error(${JSON.stringify(`Not in the chart page: ${args.path}`)});`,
      loader: 'js',
    }));
  },
};
