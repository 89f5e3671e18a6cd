// The chart page carries the charting library's exporting plugin for the drawing engine, which
// exports nothing: the plugin's own lazily loaded PDF, spreadsheet and annotation helpers stay out
// of the page's script, and asking for one fails.
const EXPORTING_PLUGIN =
  /[/\\]@amcharts[/\\]amcharts5[/\\]\.internal[/\\]plugins[/\\]exporting[/\\]/;

export const exportingHelpersLeftOut = {
  name: 'exporting-helpers-left-out',
  setup(build) {
    build.onResolve(
      { filter: /^(pdfmake|markerjs2|\.\/pdfmake|\.\.\/\.\.\/bundled\/xlsx)/ },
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
