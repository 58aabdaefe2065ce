/*
 * Shows one batch's messages grouped into sections, with paging and refreshing supplied by
 * useBatchMessages. The batch arrives in the route params, along with an optional callback that
 * refreshes the list the user came from. After a message is sent, the form's callback sets off a
 * delayed reload of both lists, so the earlier screen is up to date when the user goes back. The
 * role decides what surrounds the list: teachers get the add icon, parents get the subject and
 * teacher boxes.
 */
import { AppText } from '@foundation/components/AppText';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { MessageListTestIds } from '@kit/testids/FeatureTestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { MessageListItem } from './MessageListItem';
import type { MessageListParams, SendBroadcastMessageParams } from './MessageRouteParams';
import { subjectText, teacherNameText } from './messageTexts';
import { useBatchMessages } from './useBatchMessages';

/** After a broadcast is accepted, the lists reload this much later. */
export const RELOAD_AFTER_SEND_MS = 200;

/** Every message of one batch, newest first, in sections by the day it was sent. */
export function MessageListScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The params are cast without a check, so the caller must supply batch. The update callback may
  // be missing, and then only this screen reloads.
  const { batch, updateBatchCallBack } = route.params as MessageListParams;
  const role = useAppSelector((state) => state.appConfig.userRole);
  // A batch record without its nested batch gives the id 0.
  const { sections, isRefreshing, isLoadingMore, onRefresh, onEndReached, loadFirstPage } = useBatchMessages(batch.batch?.id ?? 0);

  const openBroadcastForm = useCallback(() => {
    const params: SendBroadcastMessageParams = {
      // The form gets control back at once, because the callback only starts a timer. When it
      // fires, the earlier list is told to update first, then page 1 is loaded here without
      // waiting for that update to finish.
      callBack: () => {
        setTimeout(() => {
          updateBatchCallBack?.();
          void loadFirstPage();
        }, RELOAD_AFTER_SEND_MS);
      },
    };
    navigation.navigate(RouteNames.SendBroadcastMessageScreen, params);
  }, [loadFirstPage, navigation, updateBatchCallBack]);

  const isTeacher = role === Role.Teacher;
  return (
    <View testID={MessageListTestIds.MESSAGE_ROOT_VIEW} style={styles.root}>
      <AppHeader
        text={batch.batch?.batch_name ?? ''}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        rightIcon={isTeacher ? 'addSquare' : undefined}
        onRightPress={isTeacher ? openBroadcastForm : undefined}
      />
      {role === Role.Parent ? (
        <View style={styles.boxes}>
          <LabelBox label={translate('subject')} value={subjectText(batch.batch)} />
          <LabelBox label={translate('Name')} value={teacherNameText(batch.batch)} />
        </View>
      ) : null}
      <SectionList
        testID={MessageListTestIds.SECTION_LIST}
        sections={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <MessageListItem item={item} index={index} />}
        renderSectionHeader={({ section }) => <DateChip title={section.title} />}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Gap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListFooterComponent={<LoadMore isVisible={isLoadingMore} />}
        ListEmptyComponent={<EmptyList description={translate('EMPTY_BRODCAST')} />}
        contentContainerStyle={sections.length === 0 ? styles.fill : styles.list}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Two of these share a row equally through flex 1. The value is held to one line, so a long name
 * is cut short and does not make its box taller.
 */
function LabelBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <AppText text={label} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
      <AppText text={value} fontSize={14} fontWeight="600" fontColor={Colors.black} numberOfLines={1} />
    </View>
  );
}

/**
 * The outer row centres the chip and lets its background hug the text; its vertical padding also
 * sets the space between one day's last message and the next day's first.
 */
function DateChip({ title }: { title: string }) {
  return (
    <View style={styles.chipRow}>
      <AppText text={title} fontSize={12} fontWeight="500" fontColor={Colors.blue85} containerStyle={styles.chip} />
    </View>
  );
}

/**
 * Drawn between messages of the same day, not before the first or after the last, so it adds
 * nothing to the padding around a day chip.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  boxes: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12) },
  box: { flex: 1, borderRadius: moderateScale(8), backgroundColor: Colors.blueFB, padding: moderateScale(10), gap: moderateScale(2) },
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  fill: { flexGrow: 1 },
  chipRow: { alignItems: 'center', paddingVertical: moderateScale(12) },
  chip: { backgroundColor: Colors.blueFF, borderRadius: moderateScale(12), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(4), overflow: 'hidden' },
  gap: { height: moderateScale(12) },
});
