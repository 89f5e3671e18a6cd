/** The templates page: the kind tabs and, under them, the selected kind's view. */
import React, { ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  CREATE_NEW_PROJECT_TEMPLATES_TYPES,
  CreateNewProjectTemplateType,
} from '@mobile/config/templateGroups';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';
import { isValidEnumValue } from '@mobile/utils/deepLinks/validators';

import { CreateNewProjectTemplatesHeader } from './CreateNewProjectTemplatesHeader';
import type { CreateNewProjectRouteParams } from './routeParams';
import { ChartsTemplate } from './templatesViews/ChartsTemplate/ChartsTemplate';
import { CustomSizeTemplate } from './templatesViews/CustomSizeTemplate/CustomSizeTemplate';
import { DocumentsTemplate } from './templatesViews/DocumentsTemplate/DocumentsTemplate';
import { InfographicTemplate } from './templatesViews/InfographicTemplate/InfographicTemplate';
import { MoreTemplate } from './templatesViews/MoreTemplate/MoreTemplate';
import { PresentationTemplate } from './templatesViews/PresentationTemplate/PresentationTemplate';
import { PrintablesTemplate } from './templatesViews/PrintablesTemplate/PrintablesTemplate';
import { SocialGraphicsTemplate } from './templatesViews/SocialGraphicsTemplate/SocialGraphicsTemplate';
import type { TemplateViewProps } from './templatesViews/common/TemplateKindView';
import { VideosTemplate } from './templatesViews/VideosTemplate/VideosTemplate';
import { WebGraphicsTemplate } from './templatesViews/WebGraphicsTemplate/WebGraphicsTemplate';

const KINDS = CREATE_NEW_PROJECT_TEMPLATES_TYPES;

/** The view of each kind; the kinds without a tab show the presentations. */
export const TEMPLATE_VIEWS: Record<
  CreateNewProjectTemplateType,
  ComponentType<TemplateViewProps>
> = {
  [KINDS.presentation]: PresentationTemplate,
  [KINDS.infographics]: InfographicTemplate,
  [KINDS.documents]: DocumentsTemplate,
  [KINDS.charts]: ChartsTemplate,
  [KINDS.printables]: PrintablesTemplate,
  [KINDS.webGraphics]: WebGraphicsTemplate,
  [KINDS.socialGraphics]: SocialGraphicsTemplate,
  [KINDS.videos]: VideosTemplate,
  [KINDS.more]: MoreTemplate,
  [KINDS.customSize]: CustomSizeTemplate,
  [KINDS.whiteboards]: PresentationTemplate,
  [KINDS.banner]: PresentationTemplate,
};

/**
 * The store's selectedTemplate, not the route, decides which view is drawn; the route only sets it
 * through an effect. Opened with "charts", the page first draws the default presentations, then
 * the effect selects charts and the charts view takes over. Tabs and links thus change the same
 * value.
 */
export const CreateNewProjectTemplates = observer(function CreateNewProjectTemplates({
  routeParams,
}: {
  routeParams?: CreateNewProjectRouteParams;
}) {
  const template = routeParams?.template;
  // Runs after the view shown first has started; a value that is no kind keeps the selection.
  useEffect(() => {
    // The route value may come from a link as free text, so it is checked before the cast. An
    // unknown kind reaching the store would find no entry in TEMPLATE_VIEWS, and there would be no
    // component to draw.
    if (template && isValidEnumValue(KINDS, template)) {
      templatesPageStore.selectTemplate(template as CreateNewProjectTemplateType);
    }
  }, [template, routeParams]);
  // The empty dependency list makes this run on unmount only, so the next opening starts from the
  // default kind. The effect above also depends on routeParams, so a new params object with the
  // same kind selects that kind again.
  useEffect(() => () => templatesPageStore.dropDefault(), []);

  // The lookup gives the same component for presentation, whiteboards and banner. The key on the
  // view below therefore matters: moving from presentation to banner mounts a fresh view, where
  // React would otherwise keep the old one with its state.
  const KindView = TEMPLATE_VIEWS[templatesPageStore.selectedTemplate];
  return (
    <View style={styles.page} testID="templates-page">
      <CreateNewProjectTemplatesHeader />
      <KindView key={templatesPageStore.selectedTemplate} routeParams={routeParams} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
