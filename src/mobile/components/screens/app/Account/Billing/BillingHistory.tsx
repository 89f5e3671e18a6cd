/*
 * Asks the workspace for its purchases in an effect and draws what the workspace holds once the
 * read has ended. The purchases and the loading flag live in the workspace model; the component
 * remembers only which workspace it last asked. As an observer it redraws when the model changes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import type { Purchase, WorkspaceInstance } from '@mobile/models/account/Workspace';

import { InfoBlock } from '../Common/InfoBlock';

function PurchaseLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <StyledText theme="dark" isDisabled>
        {label}
      </StyledText>
      <StyledText theme="dark">{value}</StyledText>
    </View>
  );
}

/**
 * The date line is left out when the purchase has no date; the other lines are drawn regardless.
 */
function PurchaseRow({ purchase, index }: { purchase: Purchase; index: number }) {
  return (
    <View style={styles.row} testID={`billing-purchase-${index}`}>
      <StyledText theme="dark" isBold fontSize={16}>
        {purchase.purchaseType}
      </StyledText>
      <PurchaseLine label="Platform:" value={purchase.platform} />
      <PurchaseLine label="Price" value={purchase.price} />
      {purchase.purchaseDate ? (
        <PurchaseLine label="Purchase Date" value={purchase.purchaseDate} />
      ) : null}
    </View>
  );
}

/**
 * The workspace's purchase history, read again each time the screen opens: a spinner until the
 * read has ended, then "HISTORY" with one row per purchase, or "No history yet".
 */
export const BillingHistory = observer(function BillingHistory({
  workspace,
}: {
  workspace: WorkspaceInstance | undefined;
}) {
  // Until the read has started, the empty list is not yet the answer.
  const [askedOf, setAskedOf] = useState<WorkspaceInstance | undefined>(undefined);
  useEffect(() => {
    // Without a workspace no read starts, and the render below skips the spinner and shows the
    // empty text.
    if (!workspace) return;
    // The read starts before askedOf is set; from then on the spinner depends on isLoading alone.
    void workspace.getBillingHistory();
    setAskedOf(workspace);
  }, [workspace]);

  // After a switch from workspace A to B, askedOf is still A in the first render, so the spinner
  // shows instead of B's old list. Once the effect has set askedOf to B, isLoading decides.
  if (workspace && (askedOf !== workspace || workspace.isLoading)) {
    return (
      <View style={styles.loading} testID="billing-history-loading">
        <Loading size="large" />
      </View>
    );
  }
  // A failed read also arrives here, with the purchases the workspace held before it.
  const purchases = workspace?.purchases ?? [];
  return (
    <View testID="billing-history">
      {purchases.length > 0 ? (
        <InfoBlock caption="HISTORY" useChildContainerPadding hasMarginBottom={false}>
          {purchases.map((purchase, index) => (
            <PurchaseRow key={index} purchase={purchase} index={index} />
          ))}
        </InfoBlock>
      ) : (
        <StyledText theme="dark" isDisabled style={styles.empty}>
          No history yet
        </StyledText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { minHeight: 200 },
  row: { paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
