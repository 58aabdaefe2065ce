/*
 * Draws the menu rows that useSettingsMenu supplies and the two pop-ups of the account deletion. A
 * press hands the row back to the hook, which holds what the row does, so no branch on the kind of
 * row is needed here. The deletion runs through two flags of the hook: one shows the question with
 * Yes and No, the other the success message.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppHeader } from '@kit/controls/AppHeader';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DashboardIcon } from '../pictures/DashboardIcon';
import { DashboardIcons } from '../pictures/dashboardIcons';
import { AppAccountDeletionPopUp } from './AppAccountDeletionPopUp';
import { SettingsItem } from './SettingsItem';
import { SettingsTestIds } from './SettingsTestIds';
import { useSettingsMenu } from './useSettingsMenu';

/** The settings menu: the dashboard configuration (teachers), the content pages, the password change and the account deletion. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The navigation object is passed in, so the hook can move to other screens while this component
  // just forwards presses.
  const menu = useSettingsMenu(navigation);
  const openMenu = useOpenSideMenu();

  // labelKey serves as the React key, the end of the test identifier and the text to translate, so
  // it must be unique among the rows. Both pop-ups stay in the tree outside the scroll view, and
  // the hook's flags alone decide which is visible.
  return (
    <View testID={SettingsTestIds.ROOT} style={styles.root}>
      <AppHeader text={translate('SETTINGS')} leftIcon="burgerMenu" onLeftPress={openMenu} />
      <ScrollView contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false}>
        {menu.rows.map((row) => (
          <SettingsItem
            key={row.labelKey}
            testID={`${SettingsTestIds.ROW}${row.labelKey}`}
            label={translate(row.labelKey)}
            showArrowButton={row.showArrowButton}
            onPress={() => menu.onRowPress(row)}
          />
        ))}
      </ScrollView>
      <AppAccountDeletionPopUp
        visible={menu.isDeletionVisible}
        headerIcon={<DashboardIcons.warning />}
        headerText={translate('DELETE_ACCOUNT')}
        informationText={translate('DELETE_ACCOUNT_WARING')}
        yesOnPress={menu.onDeletionYes}
        noOnPress={menu.onDeletionNo}
      />
      <AppAlertPopUp
        visible={menu.isSuccessVisible}
        headerIcon={<DashboardIcon name="IcSuccess" size={72} />}
        headerText={translate('SUCCESS')}
        informationText={translate('DELETE_ACCOUNT_SUCCESS')}
        okayOnPress={menu.closeSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  rows: { padding: moderateScale(20), gap: moderateScale(12) },
});
