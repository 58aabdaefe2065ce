/*
 * Lets the user pick one of three roles and passes the choice on. The choice lives in local state
 * while cards are tapped and reaches the store only on Continue, which also hands it to the login
 * as a route parameter. The cards are drawn from one table, and comparing each entry's role with
 * the state marks a single card as chosen. Mounting the screen also ends the first-run state,
 * whether or not Continue is pressed.
 */
import { AppText } from '@foundation/components/AppText';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { SelectRoleTIDS } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { useAppDispatch } from '@state/store';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoleCard } from './RoleCard';
import type { SignInParamList } from './SignInParams';

type SelectRoleProps = NativeStackScreenProps<SignInParamList, 'SelectRole'>;

/**
 * The array order is the order on screen. Each role serves as the React key and as the value
 * stored, so it must be unique; labelKey is translated at render time.
 */
const ROLE_CARDS = [
  { role: Role.Teacher, picture: Images.IcTeacher, labelKey: 'I_AM_A_TEACHER', testID: SelectRoleTIDS.ROLE_TEACHER },
  { role: Role.Parent, picture: Images.IcParent, labelKey: 'I_AM_PARENT', testID: SelectRoleTIDS.ROLE_PARENT },
  { role: Role.Student, picture: Images.IcMockTestProfile, labelKey: 'APPEAR_FOR_MOCK_TEST', testID: SelectRoleTIDS.ROLE_STUDENT },
] as const;

/** Who uses the phone: a teacher, a parent or a student; Continue stores the role and opens the login. */
export function SelectRole({ navigation }: SelectRoleProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Starting with a role means Continue has something to store even if no card is touched. The
  // tests show the student as 0, so code that reads the role must not treat a falsy number as no
  // choice.
  const [selectedRole, setSelectedRole] = useState<number>(Role.Teacher);

  // From now on a start without a signed-in user skips the intro.
  useEffect(() => {
    dispatch(appConfigSliceActions.setIsFreshInstall(false));
  }, [dispatch]);

  // The role goes to the store before the login opens, so the login's first render can already
  // read it there. Pressing Continue again after coming back stores the current choice anew.
  const onContinue = () => {
    dispatch(appConfigSliceActions.setUserRole(selectedRole));
    navigation.navigate(RouteNames.Login, { selectedRole });
  };

  // The status bar is translucent, so the content must keep clear of it by itself: the safe-area
  // insets are added unscaled to the scaled padding.
  return (
    <View testID={SelectRoleTIDS.SELECT_ROLE_UI} style={[styles.root, { paddingTop: insets.top + moderateScale(16), paddingBottom: insets.bottom + moderateScale(20) }]}>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <AppText
        testID={SelectRoleTIDS.SELECT_ROLE_LABEL}
        text={translate('SELECT_YOUR_ROLE')}
        fontSize={26}
        fontWeight="600"
        fontColor={Colors.blue5B}
        containerStyle={styles.title}
      />
      <View style={styles.cards}>
        {ROLE_CARDS.map((card) => (
          <RoleCard
            key={card.role}
            testID={card.testID}
            picture={card.picture}
            label={translate(card.labelKey)}
            isSelected={selectedRole === card.role}
            onPress={() => setSelectedRole(card.role)}
          />
        ))}
      </View>
      <AppButton testID={SelectRoleTIDS.CONTINUE_BTN} text={translate('CONTINUE')} isEnable onPress={onContinue} />
    </View>
  );
}

/**
 * The cards area takes the height left between title and button, which keeps Continue at the
 * bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: moderateScale(20) },
  title: { textAlign: 'center', marginBottom: moderateScale(16) },
  cards: { flex: 1, gap: moderateScale(14), marginBottom: moderateScale(20) },
});
