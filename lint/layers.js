/**
 * The layers of the app, kept by the linter: the shared document models import nothing of the
 * app; the app's models import no stores or components; API modules import no stores; the editor's
 * logic imports no components; components open no undo group themselves and do not import the root
 * store singleton; the shared models (the chart drawing engine among them) load no part of the
 * charting library, which reaches the engine through the chart model's getters, so the app's
 * scripts carry none of it. A test wires layers together and may cross them, except into the shared
 * models' folder.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const layerZones = [
  {
    target: './src/client-core',
    from: './src/mobile',
    message:
      'The shared document models import nothing from src/mobile: move the helper or hand it in.',
  },
];

const sourceZones = [
  {
    target: './src/mobile/models',
    from: ['./src/mobile/stores', './src/mobile/components'],
    message: 'Models import no stores or components: reach editor state through the tree.',
  },
  {
    target: './src/mobile/api',
    from: './src/mobile/stores',
    message: 'API modules import no stores: they take plain values and return the reply.',
  },
  {
    target: './src/mobile/editor',
    from: './src/mobile/components',
    message:
      'The editor imports no components: move the logic into src/mobile/editor or hand it in.',
  },
];

// A group a view opens is easily left open by an early return or a throw: views ask the
// editor's history helpers for whole steps instead.
const undoGroupCalls = {
  selector: 'CallExpression[callee.property.name=/^(startGroup|stopGroup|discardGroup)$/]',
  message:
    'Components open no undo group themselves: use asOneStep or dragStepHandlers from @mobile/editor/history/undoSteps.',
};

// The root store's modules (with its document, or without), however a component spells the path.
const APP_STORE_MODULE = '/(^|[/])stores[/]session[/](AppStore|appRoot)([.]ts)?$/';

const singletonMessage =
  'Components do not import the root store singleton: reach the root through the editor stores ' +
  '(useEditorStores() of components/screens/app/Editor/Canvas/editorStores.tsx) or through the ' +
  'tree of the model a component draws (getRoot), so a test can hand a root of its own.';

// What takes the singleton (the default export, or `AppStore` should it be exported by name as
// well); a type-only import takes nothing.
const singletonSelectors = [
  `ImportDeclaration[importKind!='type'][source.value=${APP_STORE_MODULE}] > ImportDefaultSpecifier`,
  `ImportDeclaration[importKind!='type'][source.value=${APP_STORE_MODULE}] > ImportSpecifier[importKind!='type'][imported.name=/^(default|AppStore)$/]`,
  `ExportNamedDeclaration[exportKind!='type'][source.value=${APP_STORE_MODULE}] > ExportSpecifier[exportKind!='type'][local.name=/^(default|AppStore)$/]`,
  `ImportExpression[source.value=${APP_STORE_MODULE}]`,
  `CallExpression[callee.name='require'][arguments.0.value=${APP_STORE_MODULE}]`,
];

// The components that import the singleton today. The list only shrinks: a file leaves it once it
// reaches the root another way, and no file joins it.
const SINGLETON_USERS = [
  'src/mobile/components/navigation/useDeepLinks.ts',
  'src/mobile/components/screens/app/Account/AccountSettings/AccountInfo.tsx',
  'src/mobile/components/screens/app/Account/AccountSettings/EmailAddress.tsx',
  'src/mobile/components/screens/app/Account/AccountSettings/EmailNotifications.tsx',
  'src/mobile/components/screens/app/Account/AccountSettings/Providers.tsx',
  'src/mobile/components/screens/app/Account/Common/AccountNavigationBarTablet.tsx',
  'src/mobile/components/screens/app/Account/Common/HeaderRight.tsx',
  'src/mobile/components/screens/app/Account/LoginHistory/useLoginHistory.ts',
  'src/mobile/components/screens/app/Account/Profile/AccountProfileTablet.tsx',
  'src/mobile/components/screens/app/Account/Profile/profileRecords.ts',
  'src/mobile/components/screens/app/Account/Security/DeleteAccount.tsx',
  'src/mobile/components/screens/app/Account/Security/SecurityMobile.tsx',
  'src/mobile/components/screens/app/Account/Security/SecurityTablet.tsx',
  'src/mobile/components/screens/app/Account/Security/usePassword.ts',
  'src/mobile/components/screens/app/Account/testing/accountTestSession.ts',
  'src/mobile/components/screens/app/AddNewSlide/AddNewSlide.tsx',
  'src/mobile/components/screens/app/AddNewSlide/ThemeSlides.tsx',
  'src/mobile/components/screens/app/AddNewSlide/ThisTemplateSlides.tsx',
  'src/mobile/components/screens/app/CreateNewProject/CreateNewProject.tsx',
  'src/mobile/components/screens/app/CreateNewProject/CreateNewProjectTemplates/templatesViews/CustomSizeTemplate/createFromSize.ts',
  'src/mobile/components/screens/app/CreateNewProject/CreateNewProjectTemplates/templatesViews/PresentationTemplate/StaticPresentationSections.tsx',
  'src/mobile/components/screens/app/CreateNewProject/CreateNewProjectTemplates/templatesViews/common/TemplateImageComponent.tsx',
  'src/mobile/components/screens/app/CreateNewProject/CreateNewSearch/ResultPreview.tsx',
  'src/mobile/components/screens/app/Dashboard/Common/Avatar/AvatarSheetContent.tsx',
  'src/mobile/components/screens/app/Dashboard/Common/Avatar/CurrentUserAvatar.tsx',
  'src/mobile/components/screens/app/Dashboard/Common/Projects/DummyUserIdTextField.tsx',
  'src/mobile/components/screens/app/Dashboard/Common/Projects/useProjectsWrapper.ts',
  'src/mobile/components/screens/app/Dashboard/DashboardAccountMenu.tsx',
  'src/mobile/components/screens/app/Dashboard/DashboardHeaderTablet.tsx',
  'src/mobile/components/screens/app/Dashboard/DashboardProjectsSidebar.tsx',
  'src/mobile/components/screens/app/Dashboard/DashboardSidebar.tsx',
  'src/mobile/components/screens/app/Dashboard/DashboardSidebarWorkspace.tsx',
  'src/mobile/components/screens/app/Editor/BlockInfographicBar/InfographicSettings.tsx',
  'src/mobile/components/screens/app/Editor/Canvas/editorStores.tsx',
  'src/mobile/components/screens/app/Editor/CanvasSettings/CanvasSettings.tsx',
  'src/mobile/components/screens/app/Editor/CustomLines/CustomLines.tsx',
  'src/mobile/components/screens/app/Editor/Editor.tsx',
  'src/mobile/components/screens/app/Editor/FlowSettings/FlowSettings.tsx',
  'src/mobile/components/screens/app/Editor/TextEntry/ProjectNameModal.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/ArrangePanel.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/BackgroundFlipSettings.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/BackgroundImageScaleSettings.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/ObjectSettings.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/SkinSettings.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/ToolBar.tsx',
  'src/mobile/components/screens/app/Editor/Toolbar/appToolBarItems.ts',
  'src/mobile/components/screens/app/Editor/TopBar/TopBar.tsx',
  'src/mobile/components/screens/app/Editor/TopBar/UnresolvedCommentBadge.tsx',
  'src/mobile/components/screens/app/Editor/TopBar/useTopBarCommands.ts',
  'src/mobile/components/screens/app/Linking/useLinkingHooks.ts',
  'src/mobile/components/screens/app/Login/MultipleLoginModal.tsx',
  'src/mobile/components/screens/app/Login/ReCaptcha/useReCaptcha.ts',
  'src/mobile/components/screens/app/Login/useEmailLogin.ts',
  'src/mobile/components/screens/app/Login/useProviderAttempt.ts',
  'src/mobile/components/screens/app/Login/withHandleEmail.ts',
  'src/mobile/components/screens/app/TestScreens/GraphicsTestScreen.tsx',
  'src/mobile/components/screens/app/Tutorial/tutorialSteps.ts',
];

// Any value import of the charting library; a type-only import loads nothing.
const CHARTING_LIBRARY = '/^@amcharts[/]/';
const chartingLibraryMessage =
  'Shared models load no part of the charting library: ask the chart model for it ' +
  '(getAm5Part with its partsGettersMapping); a type-only import is allowed.';
const chartingLibrarySelectors = [
  `ImportDeclaration[importKind!='type'][source.value=${CHARTING_LIBRARY}]`,
  `ExportNamedDeclaration[exportKind!='type'][source.value=${CHARTING_LIBRARY}]`,
  `ExportAllDeclaration[exportKind!='type'][source.value=${CHARTING_LIBRARY}]`,
  `ImportExpression[source.value=${CHARTING_LIBRARY}]`,
  `CallExpression[callee.name='require'][arguments.0.value=${CHARTING_LIBRARY}]`,
];

const rule = (zones) => ['error', { zones }];

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': rule(layerZones) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': rule([...layerZones, ...sourceZones]) },
  },
  {
    files: ['src/client-core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...chartingLibrarySelectors.map((selector) => ({
          selector,
          message: chartingLibraryMessage,
        })),
      ],
    },
  },
  {
    // Not `no-restricted-imports`: the alert rule of eslint.config.js sets that one for all of src,
    // and a later block setting it again would replace it.
    files: ['src/mobile/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        undoGroupCalls,
        ...singletonSelectors.map((selector) => ({ selector, message: singletonMessage })),
      ],
    },
  },
  {
    // The listed users keep the undo-group rule only (this block replaces the one above for them).
    files: SINGLETON_USERS,
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', undoGroupCalls] },
  },
];
