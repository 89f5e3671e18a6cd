import type { RouteModule } from '../context';
import { aiCreditsRoutes } from './aiCredits';
import { aiImageGeneratorRoutes } from './aiImageGenerator';
import { aiWriterRoutes } from './aiWriter';
import { animatedElementRoutes } from './animatedElements';
import { animatedBackgroundRoutes } from './animatedBackgrounds';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { feedbackRoutes } from './feedback';
import { folderRoutes } from './folders';
import { gifRoutes } from './gifs';
import { framePictureRoutes } from './framePictures';
import { mediaPictureRoutes } from './mediaPictures';
import { healthRoutes } from './health';
import { i18nRoutes } from './i18n';
import { iconCatalogueRoutes } from './iconCatalogue';
import { imageAiToolRoutes } from './imageAiTools';
import { lottieFileRoutes } from './lottieFiles';
import { mediaRoutes } from './media';
import { mediaLibraryRoutes } from './mediaLibrary';
import { pageObjectFileRoutes } from './pageObjectFiles';
import { photoRoutes } from './photos';
import { pictureRoutes } from './pictures';
import { projectLinkRoutes } from './projectLinks';
import { commentRoutes } from './comments';
import { projectRoutes } from './projects';
import { publishSettingsRoutes } from './publishSettings';
import { privateShareRoutes } from './privateShares';
import { publicViewRoutes } from './publicView';
import { previewPageRoutes } from './previewPage';
import { slideTemplateRoutes } from './slideTemplates';
import { slideThumbnailRoutes } from './slideThumbnails';
import { smallObjectFileRoutes } from './smallObjectFiles';
import { svgFileRoutes } from './svgFiles';
import { templatePictureRoutes } from './templatePictures';
import { templateRoutes } from './templates';
import { templateSearchRoutes } from './templateSearch';
import { threeDCatalogueRoutes } from './threeDCatalogues';
import { threeDCharacterAssetRoutes } from './threeDCharacterAssets';
import { userRoutes } from './users';
import { userAvatarRoutes } from './userAvatar';
import { verificationRoutes } from './verification';
import { videoProviderRoutes } from './videoProviders';
import { videoRoutes } from './videos';
import { audioLibraryRoutes } from './audioLibrary';
import { webFontRoutes } from './webFonts';
import { signUpRoutes } from './signUp';
import { providerSignInRoutes } from './providerSignIn';
import { wireframeRoutes } from './wireframes';
import { embedRoutes } from './embeds';
import { spreadsheetRoutes } from './spreadsheets';
import { paletteRoutes } from './palettes';
import { myBlockRoutes } from './myBlocks';
import { renderJobRoutes } from './renderJobs';
import { renderDownloadRoutes } from './renderDownloads';
import { renderSourceRoutes } from './renderSource';
import { contentPlannerRoutes } from './contentPlanner';
import { plannerProviderRoutes } from './plannerProviders';
import { blockCatalogueRoutes } from './blockCatalogue';

/** Every route module of the service, registered in this order. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  i18nRoutes,
  authRoutes,
  projectRoutes,
  publishSettingsRoutes,
  privateShareRoutes,
  publicViewRoutes,
  previewPageRoutes,
  userRoutes,
  mediaRoutes,
  aiCreditsRoutes,
  aiWriterRoutes,
  aiImageGeneratorRoutes,
  imageAiToolRoutes,
  svgFileRoutes,
  photoRoutes,
  pictureRoutes,
  projectLinkRoutes,
  templateRoutes,
  folderRoutes,
  dashboardRoutes,
  verificationRoutes,
  videoRoutes,
  videoProviderRoutes,
  webFontRoutes,
  framePictureRoutes,
  commentRoutes,
  feedbackRoutes,
  lottieFileRoutes,
  slideThumbnailRoutes,
  pageObjectFileRoutes,
  mediaPictureRoutes,
  animatedElementRoutes,
  smallObjectFileRoutes,
  mediaLibraryRoutes,
  slideTemplateRoutes,
  iconCatalogueRoutes,
  templatePictureRoutes,
  audioLibraryRoutes,
  threeDCatalogueRoutes,
  signUpRoutes,
  userAvatarRoutes,
  wireframeRoutes,
  templateSearchRoutes,
  providerSignInRoutes,
  animatedBackgroundRoutes,
  embedRoutes,
  gifRoutes,
  spreadsheetRoutes,
  paletteRoutes,
  myBlockRoutes,
  renderJobRoutes,
  renderDownloadRoutes,
  renderSourceRoutes,
  contentPlannerRoutes,
  plannerProviderRoutes,
  threeDCharacterAssetRoutes,
  blockCatalogueRoutes,
];
