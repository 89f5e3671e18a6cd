/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'date-fns';

import { signedInTestService } from '@mobile/testing/testSignedInService';

type WorkspaceModule = typeof import('./Workspace');
type FontModule = typeof import('./fontModels');
type UsersApi = typeof import('@mobile/api/users');
type BillingApi = typeof import('@mobile/api/billing');

describe('Workspace', () => {
  const signedIn = signedInTestService();
  let workspaceModule: WorkspaceModule;
  let fonts: FontModule;
  let usersApi: UsersApi;
  let billingApi: BillingApi;

  // The modules are required here, after the body of `describe` and its `signedInTestService()`
  // call have run, and not imported at the top.
  beforeAll(async () => {
    workspaceModule = require('./Workspace');
    fonts = require('./fontModels');
    usersApi = require('@mobile/api/users');
    billingApi = require('@mobile/api/billing');
  });

  // Creates the workspace on its own, without a root store; its actions need only its own id.
  async function demoWorkspace() {
    const { userInfo } = await usersApi.readById();
    return workspaceModule.WorkspaceModel.create(userInfo.workspaces[0]);
  }

  describe('records', () => {
    it('builds from a record without plan, with empty brand data', () => {
      // `WorkspaceModel` requires `plan` and `planLevel` as strings, so the bare record goes
      // through `preProcessWorkspace` first. The brand data checked below comes from the model's
      // `afterCreate`.
      const workspace = workspaceModule.WorkspaceModel.create(
        usersApi.preProcessWorkspace({ id: 12, name: 'Team' }),
      );
      expect(workspace).toMatchObject({ id: '12', plan: '', planLevel: '' });
      expect(workspace.workspaceInfo).toMatchObject({
        brandingFonts: null,
        customFonts: false,
        brandLogo: null,
      });
      expect(workspace.purchases).toEqual([]);
    });

    // Both flags, true and false, give way to the font name, while a real postscript name is kept.
    it.each([
      [false, 'Demo Sans'],
      [true, 'Demo Sans'],
      ['DemoSans-Bold', 'DemoSans-Bold'],
    ])('takes a postscript name of %p as %p', (given, expected) => {
      // The cast lets a boolean past the compiler; at run time the model's pre-processing receives
      // it unchanged.
      const font = fonts.BrandFontType.create({
        fontName: 'Demo Sans',
        fontPostscriptName: given as string,
      });
      expect(font.fontPostscriptName).toBe(expected);
    });

    it('gives a brand font English and Latin and weight 400 by default', () => {
      const font = fonts.BrandFontType.create({ fontName: 'X' });
      // Compares only id and name, so the test does not depend on the alphabets' `localName`.
      expect(font.alphabetsList.map((alphabet) => [alphabet.id, alphabet.name])).toEqual([
        [1, 'English'],
        [14, 'Latin'],
      ]);
      expect(font.fontWeight).toBe(400);
      expect(fonts.EditorFontType.create({ fontName: 'Y' }).source).toBe('google');
    });
  });

  describe('against the local service', () => {
    it('reads the brand data of the workspace', async () => {
      const workspace = await demoWorkspace();
      await workspace.getWorkspaceInfo();
      const info = workspace.workspaceInfo!;
      expect(info.customFonts).toBe(true);
      expect(info.brandingFonts![0]).toMatchObject({
        fontName: 'Demo Sans',
        fontPostscriptName: 'Demo Sans',
        fontWeight: 700,
      });
      expect(info.defaultTextFont).toMatchObject({ header: 'Demo Sans', body: 'Open Sans' });
      // The logo is stored as JSON text, so it has to be parsed before a path can be read.
      expect(JSON.parse(info.brandLogo!).url.dark).toBe('logos/demo-dark.png');
    });

    it('reports a refused brand-data request once, passes it on and keeps the old data', async () => {
      // Made by hand with an id that the service refuses with 403 for the signed-in user.
      const workspace = workspaceModule.WorkspaceModel.create({
        id: '999',
        name: 'Not mine',
        plan: '',
        planLevel: '',
      });
      // Keeps the node itself: `toBe` compares identity, so even an equal but newly built
      // `WorkspaceInfo` would fail the test.
      const previous = workspace.workspaceInfo;
      // The promise rejects because `getWorkspaceInfo` throws the error again after reporting it,
      // unlike `getBillingHistory`, which resolves.
      await expect(workspace.getWorkspaceInfo()).rejects.toMatchObject({
        response: { status: 403 },
      });
      expect(signedIn.handleError).toHaveBeenCalledTimes(1);
      expect(workspace.workspaceInfo).toBe(previous);
    });

    it('lists the web payments of the last 24 months as purchases', async () => {
      const workspace = await demoWorkspace();
      // Not awaited yet, so that the loading flag can be seen while the request is under way.
      const loading = workspace.getBillingHistory();
      expect(workspace.isLoading).toBe(true);
      await loading;
      expect(workspace.isLoading).toBe(false);
      expect(workspace.purchases).toHaveLength(2);
      // The expected text is formatted from the instant in the machine's own time zone, so the
      // test holds in any zone; in UTC it reads "November 03, 2026 14:05:09".
      const paid = new Date('2026-11-03T14:05:09Z');
      expect(workspace.purchases[0]).toEqual({
        platform: 'Web',
        purchaseDate: format(paid, 'MMMM dd, yyyy HH:mm:ss'),
        purchaseType: 'Purchase',
        price: '12.5 USD',
      });
      // The newest request is the billing call. The pattern fixes the order of the parameters and
      // demands dates without a time.
      const received = signedIn.service.requests[signedIn.service.requests.length - 1];
      expect(received.url).toMatch(
        new RegExp(
          `^/api/billing/history\\?end=\\d{4}-\\d{2}-\\d{2}&start=\\d{4}-\\d{2}-\\d{2}&workspace=${workspace.id}$`,
        ),
      );
    });

    it('keeps the list and reports the message of a reply that is not "success"', async () => {
      const workspace = await demoWorkspace();
      // A real answer fills the list with two purchases first; the mock then replaces just the
      // next call, whose failure must leave both in place.
      await workspace.getBillingHistory();
      jest
        .spyOn(billingApi, 'getBillingHistory')
        .mockResolvedValueOnce({ status: 'error', message: 'Billing is unavailable' });
      await workspace.getBillingHistory(new Date(2026, 0, 1), new Date(2025, 0, 1));
      expect(signedIn.handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Billing is unavailable' }),
      );
      expect(workspace.purchases).toHaveLength(2);
      expect(workspace.isLoading).toBe(false);
    });

    it('sends the given window as local dates', async () => {
      const workspace = await demoWorkspace();
      // Months count from 0, so this is 1 to 30 November. The late hour matters: at 23:30 in a
      // zone behind UTC the UTC date is already 1 December, yet the request must say 2026-11-30.
      await workspace.getBillingHistory(new Date(2026, 10, 30, 23, 30), new Date(2026, 10, 1));
      const received = signedIn.service.requests[signedIn.service.requests.length - 1];
      expect(received.url).toContain('end=2026-11-30&start=2026-11-01');
      // Only one of the two payments of the default window falls within this month.
      expect(workspace.purchases).toHaveLength(1);
    });
  });
});
