/**
 * The demo workspace's further projects, enough for the dashboard's list, paging and search: the
 * demo user's own projects and those a colleague shares, some of them only for viewing, some
 * archived or deleted. They are inserted after the demo projects, so they are older.
 */
import { simpleDocument } from './projects';

export type DashboardSeedProject = {
  title: string;
  projectType: string;
  status: 'active' | 'archived' | 'deleted';
  /** Whose project it is: the demo user's own, or the colleague's, shared with the demo user. */
  owner: 'demo' | 'colleague';
  /** The demo user's right on a colleague's project. */
  demoPermission?: 'edit' | 'view';
  /** The name of the seeded folder the project is filed in; none files it at the root. */
  folder?: string;
};

export const COLLEAGUE = {
  email: 'colleague@brelt.example',
  firstName: 'Casey',
  lastName: 'Colleague',
};

const OWN_TITLES = [
  'ABC onboarding deck',
  'Sales kickoff',
  'Product roadmap abc',
  'Customer survey results',
  'Holiday card',
  'Hiring plan',
  'Weekly metrics',
  'Brand refresh',
  'Abc training guide',
  'Investor update',
  'Event flyer',
  'Webinar slides',
  'Social media calendar',
  'Annual review',
  'Menu design',
  'Conference poster',
  'Case study',
  'Budget overview',
  'Team offsite agenda',
  'Release notes',
  'Donor report',
  'Workshop handout',
  'Partner pitch',
  'Instagram story',
  'Podcast cover',
  'Abc lesson plan',
  'Newsletter header',
];

const SHARED_TITLES: [string, 'edit' | 'view'][] = [
  ['Brand guidelines', 'view'],
  ['Marketing plan ABC', 'edit'],
  ['Press kit', 'view'],
  ['Product launch timeline', 'edit'],
  ['Company handbook', 'view'],
  ['Quarterly goals', 'edit'],
  ['Abc sales figures', 'view'],
  ['Office map', 'edit'],
  ['Style sheet', 'view'],
  ['Board meeting', 'edit'],
  ['Recruiting banner', 'edit'],
  ['Support FAQ', 'view'],
];

/** Own projects filed in the seeded folders. */
const FILED_IN: Record<string, string> = {
  'Social media calendar': 'Marketing',
  'Event flyer': 'Marketing',
  'Brand refresh': 'Marketing',
  'Instagram story': 'Campaigns',
};

const TYPES = ['presentation', 'socialmedia', 'documents', 'printables', 'charts'];
const COLORS = ['#1E88E5', '#43A047', '#E53935', '#8E24AA', '#FB8C00', '#00897B'];

function build(): DashboardSeedProject[] {
  const own = OWN_TITLES.map((title, index): DashboardSeedProject => ({
    title,
    projectType: TYPES[index % TYPES.length],
    status: 'active',
    owner: 'demo',
    ...(FILED_IN[title] ? { folder: FILED_IN[title] } : {}),
  }));
  const shared = SHARED_TITLES.map(([title, demoPermission], index): DashboardSeedProject => ({
    title,
    projectType: TYPES[(index + 2) % TYPES.length],
    status: 'active',
    owner: 'colleague',
    demoPermission,
  }));
  const inactive: DashboardSeedProject[] = [
    { title: 'Archived abc pitch', projectType: 'presentation', status: 'archived', owner: 'demo' },
    { title: 'Old price list', projectType: 'documents', status: 'archived', owner: 'demo' },
    {
      title: 'Retired logo sheet',
      projectType: 'printables',
      status: 'archived',
      owner: 'colleague',
      demoPermission: 'edit',
    },
    { title: 'Deleted abc draft', projectType: 'presentation', status: 'deleted', owner: 'demo' },
  ];
  return [...own, ...shared, ...inactive];
}

export const dashboardSeedProjects: DashboardSeedProject[] = build();

/** A small document for a seeded project, headed with its title. */
export function dashboardSeedDocument(project: DashboardSeedProject, index: number) {
  return simpleDocument(project.title, COLORS[index % COLORS.length]);
}
