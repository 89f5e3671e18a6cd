/*
 * Draws the current workspace as a sidebar row and, in a panel, the list for switching to another
 * one. Pressing the row opens the panel by its key, and the panel's content reads the workspaces
 * from the root store. A press on a listed workspace goes through the panel store's handler
 * wrapper to the shared switch function, which changes the store before it requests folders and
 * projects. The components that read the store are observers, so a switch redraws them without any
 * props being passed down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import type { WorkspaceInstance } from '@mobile/models/account/Workspace';
import AppStore from '@mobile/stores/session/appRoot';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';
import { showAlert } from '@mobile/utils/showAlert';

/**
 * The row's openPanel call and the FancyPanel's panelKey both use this constant, because the key
 * is what ties the press to the panel.
 */
export const WORKSPACE_PANEL_KEY = 'WorkspaceSelector';

/**
 * Stands in for creating a workspace in the list's button: the alert has an empty title and
 * carries its text in the message.
 */
export function showAlertAvailableOnWeb(): void {
  showAlert('', 'Only available on the Web version');
}

/**
 * Makes the workspace current and reloads the dashboard: the folder tree first, then the project
 * list, which is started and not waited for. The selected workspace reloads itself the same way.
 */
export async function selectWorkspace(workspaceId: string): Promise<void> {
  // The search is cleared before the switch, so it is already gone when the new workspace's
  // folders and projects are requested.
  projectsSearchStore.clearSearch();
  AppStore.setWorkspace(workspaceId);
  // This call is given no workspace id, so the switch has to come before it. If it rejects, the
  // function ends here with the workspace already changed and the project read not started.
  await foldersStore.fetchFirstLevel();
  void AppStore.readProjects(workspaceId);
}

/**
 * A disc with the first character of the name. Radius and font size follow from size: 52 gives a
 * radius of 26 and a font of about 23.6, while 40 gives 20 and about 18.2. An empty name leaves
 * the disc blank, since charAt(0) then returns an empty string.
 */
function Initial({
  name,
  size,
  isUpperCase,
}: {
  name: string;
  size: number;
  isUpperCase: boolean;
}) {
  const initial = name.charAt(0);
  return (
    <View style={[styles.initialDisc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.initial, { fontSize: size / 2.2 }]}>
        {isUpperCase ? initial.toUpperCase() : initial}
      </Text>
    </View>
  );
}

/**
 * One row of the list. The divider belongs to the row below it, so the selected row and the first
 * of the others go without: with others A, B and C, lines are drawn above B and C. The press is
 * wrapped by the panel store, and the switch it starts is not waited for.
 */
export const DashboardSidebarWorkspaceItem = observer(function DashboardSidebarWorkspaceItem({
  workspace,
  isSelected = false,
  isFirstItem = false,
}: {
  workspace: WorkspaceInstance;
  isSelected?: boolean;
  isFirstItem?: boolean;
}) {
  return (
    <>
      {isSelected || isFirstItem ? null : (
        <Divider theme="dark" indent={0} testID="workspace-divider" />
      )}
      <ListItem
        type={isSelected ? 'tonal' : 'default'}
        theme="dark"
        title={workspace.name}
        startContent={{ iconRow: <Initial name={workspace.name} size={52} isUpperCase /> }}
        endContent={{
          iconRow: isSelected ? (
            <View style={styles.check} testID="workspace-selected-check">
              <Icon name="check" width={16} height={16} color={MOBILE_COLORS.d900} />
            </View>
          ) : null,
        }}
        showChevronIfPressable={false}
        onPress={fancyPanelStore.wrapHandler(() => void selectWorkspace(workspace.id))}
        testID={`workspace-item-${workspace.id}`}
      />
    </>
  );
});

/** The workspace panel's content, drawn from the root store each time the panel opens. */
export const DashboardSidebarWorkspaceList = observer(function DashboardSidebarWorkspaceList() {
  const current = AppStore.workspace;
  // The current workspace is drawn apart at the top, so it is taken out here to keep it from
  // showing twice. With no current workspace the id compared is undefined, and the workspaces all
  // stay in the list.
  const others = AppStore.workspaces.filter((workspace) => workspace.id !== current?.id);
  return (
    <View style={styles.list} testID="workspace-list">
      <VerticalGap height={8} />
      {current ? <DashboardSidebarWorkspaceItem workspace={current} isSelected /> : null}
      <VerticalGap height={16} />
      {others.map((workspace, index) => (
        <DashboardSidebarWorkspaceItem
          key={workspace.id}
          workspace={workspace}
          isFirstItem={index === 0}
        />
      ))}
      <VerticalGap height={8} />
      <BreltButton
        title="Create New Workspace"
        type="text"
        icon="add"
        theme="dark"
        onPress={showAlertAvailableOnWeb}
        testID="workspace-create"
      />
      <VerticalGap height={8} />
    </View>
  );
});

/** The current workspace's row; pressing it slides the phone sidebar away and opens the list. */
export const DashboardSidebarWorkspace = observer(function DashboardSidebarWorkspace() {
  const workspace = AppStore.workspace;
  // Without a current workspace neither the row nor its panel is mounted, so the code below can
  // read the name without a check.
  if (!workspace) return null;
  return (
    <>
      <Pressable
        style={[styles.row, !IS_MOBILE && styles.tabletRow]}
        onPress={() => {
          dashboardSidebarStore.hide();
          fancyPanelStore.openPanel(WORKSPACE_PANEL_KEY);
        }}
        accessibilityRole="button"
        testID="sidebar-workspace"
      >
        <Initial name={workspace.name} size={40} isUpperCase={false} />
        <View style={styles.rowTexts}>
          <StyledText theme="dark" isBold numberOfLines={1} testID="sidebar-workspace-name">
            {workspace.name}
          </StyledText>
          <StyledText theme="dark" isDisabled fontSize={12}>
            Workspaces
          </StyledText>
        </View>
        <Icon name="chevronDown" width={20} height={20} color={MOBILE_COLORS.l100} />
      </Pressable>
      <FancyPanel
        panelKey={WORKSPACE_PANEL_KEY}
        shouldOffsetFromBottom={false}
        content={<DashboardSidebarWorkspaceList />}
      />
    </>
  );
});

/**
 * The disc gets its width, height and radius inline from Initial, so none are set here. The check
 * mark's circle is 24 wide with a radius of 12, which leaves 4 around its 16-wide icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  tabletRow: { paddingLeft: 16, paddingRight: 8 },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  list: { paddingHorizontal: 20, paddingTop: 8 },
  initialDisc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.p500,
  },
  initial: { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoBold },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l100,
  },
});
