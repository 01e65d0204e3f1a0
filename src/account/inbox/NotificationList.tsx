import { use } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { byId } from "@/state";
import { Empty, EndRoom, Spinner } from "@/ui";
import { NotificationRow } from "./NotificationRow";
import type { Inbox } from "./useInbox";

/** How many screens of rows stay mounted, however long the list has grown. */
const WINDOW_SIZE = 7;

export function NotificationList({
  items,
  status,
  isLoadingMore,
  loadNotifications,
  handleLoadMore,
  handlePressItem,
}: Inbox) {
  const paddingBottom = use(EndRoom);
  return (
    <FlatList
      testID="notification-list"
      data={items}
      keyExtractor={byId}
      renderItem={({ item }) => <NotificationRow item={item} onPress={handlePressItem} />}
      windowSize={WINDOW_SIZE}
      refreshing={status === "refreshing"}
      onRefresh={() => loadNotifications(true)}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={[{ paddingBottom }, items.length === 0 && styles.centred]}
      ListEmptyComponent={
        <Empty
          icon="notifications-outline"
          title="Henüz bildirim yok"
          text="Yeni bir iş, teklif veya anlaşma olduğunda burada görebilirsiniz."
        />
      }
      ListFooterComponent={<View style={styles.footer}>{isLoadingMore && <Spinner />}</View>}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: "center" },
  // Fixed: a change of height counts as reaching the end again, which would repeat a failing page.
  footer: { height: 56, justifyContent: "center" },
});
