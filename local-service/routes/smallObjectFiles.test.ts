/*
 * Starts one local service for the whole suite and fetches icon, logo and map picture files over
 * HTTP, checking status and content type for names that are served and names that are not. The
 * tests only read, so they can share the service.
 */
import { LocalService, startTestService } from '../server';
import { mapPictureFileName, SMALL_OBJECTS_PROJECT_TITLE } from '../seed/smallObjects';

describe('the files of the small objects', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // A function, not a constant, because the service exists only after beforeAll has run.
  const projectId = () =>
    (
      service.context.db
        .prepare('SELECT id FROM projects WHERE title = ?')
        .get(SMALL_OBJECTS_PROJECT_TITLE) as { id: number }
    ).id;

  it.each([
    ['/assets/svgicons/ui/gear.svg', 200, 'image/svg+xml'],
    ['/assets/icons3/gear.svg', 200, 'image/svg+xml'],
    ['/assets/svgicons/ui/missing.svg', 404, 'application/json'],
    // The library's other folders are still served.
    ['/assets/svgicons/Shapes/Shape-19.svg', 200, 'image/svg+xml'],
    ['/storage/logos/demo-dark.png', 200, 'image/png'],
    ['/storage/logos/demo-light.png', 404, 'application/json'],
  ])('answers %s with %d', async (path, status, type) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('serves the map picture under the seeded project only, whatever its version query', async () => {
    const picture = await fetch(
      `${service.url}/storage/${mapPictureFileName(projectId())}?version=0`,
    );
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/png');
    // The route is registered for the seeded project's id alone, so the name built from the next
    // id matches no picture.
    const other = await fetch(`${service.url}/storage/${mapPictureFileName(projectId() + 1)}`);
    expect(other.status).toBe(404);
  });
});
