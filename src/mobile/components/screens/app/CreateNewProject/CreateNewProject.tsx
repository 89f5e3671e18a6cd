/**
 * The create-project screen: the templates page, a spinner while a project is being created, and
 * the hand-over to the editor once it is.
 */
import React, { useEffect } from 'react';
import { RouteProp, useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, AppStackParamList } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/AppStore';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';
import { logger } from '@mobile/utils/logger';

import { CreateNewProjectTemplates } from './CreateNewProjectTemplates/CreateNewProjectTemplates';
import { CreateNewWrapper } from './CreateNewWrapper';

export const CreateNewProject = observer(function CreateNewProject() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'NEW_PROJECT'>>();

  useEffect(() => {
    // Nothing cancels a creation, so the screen stays until it ends.
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      // Reads loading when the event arrives, not when the listener is added, so one listener
      // serves the whole life of the screen.
      if (AppStore.loading) event.preventDefault();
    });
    logger.logEvent('Opened Create Project Screen');
    const stopHandOver = reaction(
      () => AppStore.isNewProjectCreated,
      (isCreated) => {
        // Acts only when the flag turns true; its return to false moves nothing. The project id is
        // read here, outside the tracked expression, so a later change of project does not
        // navigate again.
        if (isCreated) navigation.navigate(APP_SCREENS.EDITOR, { projectId: AppStore.project?.id });
      },
      { fireImmediately: true },
    );
    // Without stopHandOver a closed screen would still open the editor on the next creation.
    return () => {
      removeGuard();
      stopHandOver();
      templatesPageStore.setTemplateGroupScrollViewOffsetX(0);
    };
  }, [navigation]);

  // A created project counts as busy too, so the templates do not flash up between the end of
  // loading and the editor. Going busy unmounts the templates page, which runs its cleanup.
  const isBusy = AppStore.isNewProjectCreated || AppStore.loading;
  return (
    <CreateNewWrapper>
      {isBusy ? (
        <Loading testID="create-project-loading" />
      ) : (
        <CreateNewProjectTemplates routeParams={params} />
      )}
    </CreateNewWrapper>
  );
});
