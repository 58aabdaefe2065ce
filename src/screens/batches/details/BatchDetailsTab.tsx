/*
 * Builds the Details page from a shared header and one of two lists below it, exam papers or
 * messages. The header, with the code card, batch menu, detail rows and sub-tab bar, is passed
 * into the list that shows. Archiving runs from the menu through a confirmation pop-up to
 * archiveBatch, and ends in a snackbar or a success pop-up whose button leaves the screen. The
 * parent's `refresh` flag switches the list to the messages.
 */
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { CommonStyle } from '@kit/controls/CommonStyle';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BatchMessages } from '../../communication/BatchMessages';
import { archiveBatch } from '../archiveFlow';
import { batchDetailRows } from '../batchDetailRows';
import { BatchIcons } from '../batchIcons';
import type { CreateBatchParams } from '../BatchRouteParams';
import { BatchTestIds } from '../batchTestIds';
import { BatchExamPapers } from '../papers/BatchExamPapers';
import { useBatchCodeShare } from '../useBatchCodeShare';
import { BatchCodeCard } from './BatchCodeCard';
import { BatchDetailsItem } from './BatchDetailsItem';
import { BatchMenu } from './BatchMenu';

export interface BatchDetailsTabProps {
  /** True for a moment after a message was sent: the tab then shows the messages. */
  refresh: boolean;
  testId: string;
}

const SUB_TABS: HeaderTabItem[] = [
  { id: 1, name: translate('EXAM_PAPERS') },
  { id: 2, name: translate('MESSAGES') },
];
/**
 * The index within SUB_TABS, not the id: Messages has id 2 and index 1.
 */
const MESSAGES_TAB = 1;

/** The Details page: the code, the book and dates with the batch menu, and the papers or the messages. */
export function BatchDetailsTab({ refresh, testId }: BatchDetailsTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const batch = useAppSelector((state) => state.batch.selectedBatch);
  const [subTab, setSubTab] = useState(0);
  // Held here and not in the code card, because the header sits inside the list and is mounted
  // anew when the sub-tab changes. The payload outlives that switch.
  const payload = useBatchCodeShare(batch?.batch_code);
  const archiveConfirmation = useRef<AlertPopupHandle>(null);
  const archived = useRef<AlertPopupHandle>(null);

  // Turning true brings the messages forward; falling back changes nothing.
  const [seenRefresh, setSeenRefresh] = useState(refresh);
  // Compares the prop with the last value seen and sets state while rendering, so React renders
  // again before it draws the old sub-tab. Going from false to true selects Messages; going from
  // true to false only records the new value, so the user stays on the sub-tab shown. Recording
  // the value first is what ends the cycle: without it the condition would hold on each render. A
  // tab mounted with `refresh` already true does not switch, since both values start equal.
  if (refresh !== seenRefresh) {
    setSeenRefresh(refresh);
    if (refresh) setSubTab(MESSAGES_TAB);
  }

  const onArchive = async () => {
    // Only an exact true passes, so a connection state that is not known yet counts as offline.
    // The early return leaves the confirmation open, and the user can press Yes again once
    // connected.
    if (isConnected !== true) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    // Closed before the request is awaited, so the confirmation is gone when the snackbar or the
    // success pop-up appears.
    archiveConfirmation.current?.close();
    const outcome = await archiveBatch(dispatch, batch, isConnected);
    // A 'message' outcome carries the text to show and keeps the user on the page; every other
    // kind is treated as archived.
    if (outcome.kind === 'message') showSnackbar(outcome.text);
    else archived.current?.open();
  };
  const name = batch?.batch_name ?? '';
  // Passes the whole selected batch along, so the form can open in edit mode with its values.
  const editParams: CreateBatchParams = { isEdit: true, batchDetails: batch };

  // One element for both lists, so the card and the sub-tab bar look the same whichever list
  // carries them.
  const header = (
    <View style={styles.header}>
      <BatchCodeCard code={batch?.batch_code} payload={payload} />
      <View testID={BatchTestIds.DETAILS_CARD} style={[CommonStyle.borderWithBorderRadio10, styles.details]}>
        <View style={styles.menu}>
          <BatchMenu onEditPress={() => navigation.navigate(RouteNames.CreateBatchScreen, editParams)} onArchivePress={() => archiveConfirmation.current?.open(true)} />
        </View>
        {batchDetailRows(batch).map((row) => (
          <BatchDetailsItem key={row.label} label={row.label} value={row.value} />
        ))}
      </View>
      <AppHeaderTab tabList={SUB_TABS} selectedTabIndex={subTab} onTabChange={setSubTab} />
    </View>
  );

  // Only the chosen list is mounted, so changing the sub-tab drops the other list's local state.
  // The pop-ups stand outside the lists and survive that change. A missing batch gives the papers
  // the id 0.
  return (
    <View testID={testId} style={styles.root}>
      {subTab === MESSAGES_TAB ? <BatchMessages refressMessage={refresh} header={header} /> : <BatchExamPapers batchId={batch?.id ?? 0} header={header} />}
      <AlertPopup
        ref={archiveConfirmation}
        icon={BatchIcons.IcArchive}
        title={translate('ARCHIVE_BATCH_TITLE', { name })}
        subTitle={translate('ARCHIVE_BATCH_MESSAGE')}
        isCancelable={false}
        testId={BatchTestIds.ARCHIVE_BATCH_POPUP}
        onNoPress={() => archiveConfirmation.current?.close()}
        onYesPress={() => void onArchive()}
      />
      <AlertPopup
        ref={archived}
        icon={BatchIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate('BATCH_ARCHIVED_TEXT', { name })}
        isCancelable={false}
        testId={BatchTestIds.ARCHIVED_POPUP}
        onOkayPress={() => {
          // Goes back first; the optional call after it copes with a pop-up that is already
          // unmounted.
          navigation.goBack();
          archived.current?.close();
        }}
      />
    </View>
  );
}

/**
 * The menu is taken out of the layout and laid over the card's top right corner, so it adds no
 * height above the detail rows; zIndex keeps it above them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { padding: moderateScale(20), paddingBottom: moderateScale(16), gap: moderateScale(16) },
  details: { padding: moderateScale(12) },
  menu: { position: 'absolute', top: moderateScale(8), right: moderateScale(8), zIndex: 1 },
});
