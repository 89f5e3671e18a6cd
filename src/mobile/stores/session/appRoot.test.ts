/* eslint-disable @typescript-eslint/no-require-imports */
type Root = typeof import('./appRoot');

/** The root store without the document code, as the first screens load it. */
function bareRoot(): Root {
  let root: Root | undefined;
  // A fresh module registry per call: the installed code and its loader are module variables,
  // which would otherwise carry over between tests.
  jest.isolateModules(() => {
    root = require('./appRoot');
  });
  return root!;
}

describe('reading the open document before its code has loaded', () => {
  it('loads the code first, then reads through it', async () => {
    const root = bareRoot();
    const readProjectData = jest.fn(async () => undefined);
    // The loader's result is ignored; what counts is that the code is installed once it resolves.
    const load = jest.fn(async () => root.installDocumentCode({ readProjectData } as never));
    root.setDocumentCodeLoader(load);
    await root.default.readProjectData();
    expect(load).toHaveBeenCalledTimes(1);
    expect(readProjectData).toHaveBeenCalledWith(root.default);
    await root.default.readProjectData();
    // Still one call: the second read finds the code installed and skips the loader.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails with its reason when no loader brings the code', async () => {
    const root = bareRoot();
    await expect(root.default.readProjectData()).rejects.toThrow('The document code is not loaded');
  });
});
