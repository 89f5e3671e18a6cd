import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { dashboardSidebarStore } from '@mobile/stores/dashboardSidebarStore';
import AppStore from '@mobile/stores/AppStore';

/** The phone dashboard's sidebar, drawn over the app stack while open. */
export const DashboardSidebar = observer(function DashboardSidebar() {
  if (!dashboardSidebarStore.isOpened) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="dashboard-sidebar">
      <Pressable style={styles.backdrop} onPress={() => dashboardSidebarStore.close()} />
      <View style={styles.panel}>
        <Text style={styles.title}>{AppStore.workspace?.name ?? ''}</Text>
        <Pressable testID="sidebar-logout" onPress={() => void AppStore.logout()}>
          <Text style={styles.item}>Log out</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    backgroundColor: MOBILE_COLORS.d800,
    padding: 24,
    gap: 16,
  },
  title: { color: MOBILE_COLORS.t100, fontSize: 18, fontWeight: '700' },
  item: { color: MOBILE_COLORS.t100, fontSize: 16 },
});
