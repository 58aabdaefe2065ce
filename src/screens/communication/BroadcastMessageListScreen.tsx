/*
 * Lists the batches with a search box above them, taking rows, search text and refresh state from
 * useBroadcastList. The hook's reload function is passed in two directions: into each card, which
 * forwards it to the batch's message list, and into the send form as its callback. Teachers get
 * two ways to that form, the header's add icon and the button of the empty list; other roles get
 * neither.
 */
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { CommonTestIds } from '@kit/testids/TestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BroadcastItem } from './BroadcastItem';
import type { SendBroadcastMessageParams } from './MessageRouteParams';
import { useBroadcastList } from './useBroadcastList';

/** The latest message of every batch, one card a batch, searched by batch name. */
export function BroadcastMessageListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  const { shown, hasAnswer, searchText, onSearch, isRefreshing, onRefresh, reload } = useBroadcastList();

  const openMenu = useOpenSideMenu();
  // The form receives reload itself, so calling callBack there refreshes this list directly. It is
  // shared by the header icon and the empty list's button.
  const openBroadcastForm = useCallback(() => {
    const params: SendBroadcastMessageParams = { callBack: reload };
    navigation.navigate(RouteNames.SendBroadcastMessageScreen, params);
  }, [navigation, reload]);

  // Stays null until hasAnswer is true, so the list does not claim to be empty before there is a
  // result to judge.
  let empty = null;
  if (hasAnswer) {
    // The search is tested first: a teacher whose search matches nothing reads that nothing was
    // found, not the invitation to send a first message. That invitation needs an empty search
    // text.
    if (searchText !== '') empty = <EmptyList description={translate('SEARCH_NOT_FOUND')} />;
    else if (isTeacher) empty = <EmptyList description={translate('EMPTY_BRODCAST_TEACHER')} buttonTitle={translate('SendMessage')} onPress={openBroadcastForm} />;
    else empty = <EmptyList description={translate('EMPTY_BRODCAST_LIST')} />;
  }

  // The list draws the empty element only when shown has no rows, so computing it above is
  // harmless while there are cards. In that case the content also grows to fill the height, which
  // gives the element the full area instead of just its own height.
  return (
    <View testID={RouteNames.BroadcastMessageListScreen} style={styles.root}>
      <AppHeader
        text={translate('BROADCAST_LIST')}
        leftIcon="burgerMenu"
        onLeftPress={openMenu}
        rightIcon="notification"
        onRightPress={() => navigation.navigate(RouteNames.NotificationScreen)}
        rightSecondIcon={isTeacher ? 'addSquare' : undefined}
        onRightSecondPress={isTeacher ? openBroadcastForm : () => undefined}
      />
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        placeholder={translate('search_hear')}
        value={searchText}
        onChangeText={onSearch}
        containerStyle={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <BroadcastItem item={item} index={index} callBackForUpdateBatch={reload} />}
        ItemSeparatorComponent={Gap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} />}
        keyboardDismissMode="on-drag"
        contentContainerStyle={shown.length === 0 ? styles.fill : styles.list}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Defined once outside the screen: a component created during render would be a new type each
 * time, and React would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(12) },
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(12) },
});
