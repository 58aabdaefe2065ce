/*
 * Shows the child held as selectedChild in the store, read-only, with a button that opens the
 * account switcher. The text helpers turn the record into display lines, so this page does no
 * formatting itself. One hook supplies both the function that opens the switcher and the props
 * that drive its pop-up, which keeps the two in step.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { ChildBasicInfoTestIDs as IDS } from '@kit/testids/FeatureTestIds';
import { useAppSelector } from '@state/store';
import { StyleSheet, View } from 'react-native';
import { childName } from './activeChild';
import { AddChildrenPopUp } from './AddChildrenPopUp';
import { ProfileIcon } from './ProfileIcon';
import type { ProfilePictureName } from './ProfilePictures';
import { profileStyles } from './profileStyles';
import { childDetailLines, genderKind, shownNumber, standardLine } from './profileTexts';
import { useChildSwitcher } from './useChildSwitcher';

/**
 * The keys are taken from what genderKind returns, so a new kind there fails the type check until
 * it has a picture here.
 */
const PICTURES: Record<ReturnType<typeof genderKind>, ProfilePictureName> = {
  male: 'IcChildMale',
  female: 'IcChildFemale',
  neutral: 'IcChildNeutral',
};

/** The active child's details, and the switcher to act for another child or add one. */
export function ChildBasicInfo() {
  // The selection may be empty, so the page renders without a child too: the optional reads below
  // then give undefined, and the helpers have to accept that. When the store gets another selected
  // child, the page renders again with it.
  const child = useAppSelector((state) => state.appConfig.selectedChild);
  const { open: openSwitcher, switcherProps } = useChildSwitcher();
  const lines = childDetailLines(child);

  // Called as a plain function that returns an element. As a component declared in here it would
  // be a new type on each render, and its texts would be mounted afresh.
  const detail = (testID: string, text: string) => (
    <AppText testID={testID} text={text} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
  );

  // The pop-up is placed outside the padded page content. The switch button carries the
  // ADD_CHILD_BUTTON identifier, so tests find it under that name.
  return (
    <AppScrollView>
      <View testID={IDS.ROOT_VIEW} style={profileStyles.pageContent}>
        <View style={styles.header}>
          <ProfileIcon name={PICTURES[genderKind(child?.gender)]} size={64} />
          <View style={styles.headerText}>
            <View style={profileStyles.line}>
              <AppText testID={IDS.CHILD_NAME_TEXT} text={childName(child)} numberOfLines={1} fontSize={18} fontWeight="600" fontColor={Colors.blue5B} />
              <View style={profileStyles.divider} />
              <AppText testID={IDS.CHILD_TEXT} text={translate('Child')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
            </View>
            {detail(IDS.CHILD_MOBILE_NUMBER_TEXT, shownNumber(child?.mobile_number))}
            {detail(IDS.CHILD_STANDARD_TEXT, standardLine(child))}
          </View>
        </View>
        <AppButton testID={IDS.ADD_CHILD_BUTTON} text={translate('Switch Account')} isEnable onPress={openSwitcher} />
        <View style={profileStyles.card}>
          {detail(IDS.CHILD_GENDER, lines.gender)}
          {detail(IDS.CHILD_BIRTHDATE, lines.birthDate)}
          {detail(IDS.CHILD_ACEDEMIC, lines.academicYear)}
          {detail(IDS.CHILD_STREAM, lines.medium)}
          {detail(IDS.CHILD_SCHOOL, lines.school)}
        </View>
      </View>
      <AddChildrenPopUp {...switcherProps} />
    </AppScrollView>
  );
}

/**
 * flex 1 gives the text column the width left beside the picture, which lets a long name be cut to
 * its one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(14) },
  headerText: { flex: 1, gap: moderateScale(4) },
});
