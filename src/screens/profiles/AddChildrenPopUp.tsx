/*
 * Shows a modal list of a parent's children and makes the tapped one active. The owner opens it
 * through the ref handle, and visibility is kept in local state. A row tap switches the child,
 * resets navigation and hides the modal, all in here. Closing and adding are only reported through
 * callbacks, so the owner has to hide the modal in those cases. The active row is found by
 * comparing each child with the parent token in the store.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { popupStyles } from '@kit/controls/popupStyles';
import { ChildBasicInfoTestIDs } from '@kit/testids/FeatureTestIds';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ChildRecord } from '@state/slices/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { childName, isActiveChild, switchActiveChild } from './activeChild';
import { ProfileIcon } from './ProfileIcon';
import type { ProfilePictureName } from './ProfilePictures';
import { genderKind } from './profileTexts';

/** The owner's handle on the switcher. */
export interface AddChildrenPopUpHandle {
  /**
   * Shows the modal at once, with no delay.
   */
  open(): void;
  /**
   * The owner's way to hide it; the close icon, the back key and "Add New" do not hide it by
   * themselves.
   */
  close(): void;
}

/**
 * Both callbacks are required because the component leaves those actions to its owner.
 */
export interface AddChildrenPopUpProps {
  /** The children to list, in order. */
  childData: readonly ChildRecord[] | null | undefined;
  /**
   * Called by the close icon and by the system's back request; the modal stays up until the owner
   * calls `close`.
   */
  onClosePress: () => void;
  /**
   * Called by the "Add New" row, which also leaves the modal showing.
   */
  onAddChildPress: () => void;
  ref?: Ref<AddChildrenPopUpHandle>;
}

/**
 * Keyed by the result type of `genderKind`, so a new kind fails to compile until it has both
 * icons. An active child of kind `male` gets `IcGenderMale`, any other child of that kind
 * `IcGenderMaleOutline`.
 */
const ROW_ICONS: Record<ReturnType<typeof genderKind>, { active: ProfilePictureName; other: ProfilePictureName }> = {
  male: { active: 'IcGenderMale', other: 'IcGenderMaleOutline' },
  female: { active: 'IcGenderFemale', other: 'IcGenderFemaleOutline' },
  neutral: { active: 'IcGenderNeutral', other: 'IcGenderNeutralOutline' },
};

/**
 * The child switcher: one row per child, the active one (whose token requests carry now) tinted.
 * A tapped row becomes the active child, and the side-menu navigator starts a fresh tab navigator, so
 * every tab loads again for it.
 */
export function AddChildrenPopUp({ childData, onClosePress, onAddChildPress, ref }: AddChildrenPopUpProps) {
  const [isShown, setShown] = useState(false);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Read through a selector, so the tint and the dot move to another row as soon as the token
  // changes.
  const parentToken = useAppSelector((state) => state.appConfig.parentToken);

  // The empty dependency list is enough because the state setter never changes, so the owner's
  // handle stays the same between renders.
  useImperativeHandle(ref, () => ({ open: () => setShown(true), close: () => setShown(false) }), []);

  // `switchActiveChild` runs first, as the argument of the reset, and its result is the navigation
  // state to reset to. The child is therefore switched before the fresh navigator loads anything.
  // A tap on the row that is already active takes the same path.
  const onChildPress = (child: ChildRecord) => {
    // A reset with a route the tab navigator lacks is taken by the side-menu navigator above it.
    navigation.dispatch(CommonActions.reset(switchActiveChild(dispatch, child)));
    // Hidden here and not through `onClosePress`, so the owner is not told about a switch.
    setShown(false);
  };

  // A null or undefined child list gives no rows but keeps "Add New". Row test identifiers end in
  // the position, not the child's id: the first row ends in 0. The pop-up's own identifier is set
  // only while it is shown.
  return (
    <Modal visible={isShown} transparent animationType="fade" statusBarTranslucent onRequestClose={onClosePress}>
      <View testID={isShown ? ChildBasicInfoTestIDs.ADD_CHILD_POPUP : undefined} style={popupStyles.screen}>
        <View style={popupStyles.panelArea}>
          <View style={popupStyles.panel}>
            <TouchableOpacity accessibilityLabel={translate('Close')} onPress={onClosePress} style={styles.close}>
              <ProfileIcon name="IcCloseCircle" size={24} />
            </TouchableOpacity>
            <AppText text={translate('Switch Child Profile')} fontSize={20} fontWeight="600" fontColor={Colors.blue85} containerStyle={popupStyles.centredText} />
            {(childData ?? []).map((child, index) => {
              const isActive = isActiveChild(child, parentToken);
              const icons = ROW_ICONS[genderKind(child.gender)];
              return (
                <TouchableOpacity
                  key={child.id}
                  testID={`${ChildBasicInfoTestIDs.CHILD_LIST}${index}`}
                  aria-selected={isActive}
                  activeOpacity={0.8}
                  onPress={() => onChildPress(child)}
                  style={[styles.row, isActive && styles.activeRow]}
                >
                  <ProfileIcon name={isActive ? icons.active : icons.other} size={24} />
                  <AppText text={childName(child)} numberOfLines={1} fontSize={16} fontWeight={isActive ? '600' : '400'} fontColor={Colors.blue5B} containerStyle={styles.name} />
                  {isActive ? <View style={styles.dot} /> : null}
                </TouchableOpacity>
              );
            })}
            <TouchableOpacity activeOpacity={0.8} onPress={onAddChildPress} style={styles.addNew}>
              <ProfileIcon name="IcPlus" size={18} />
              <AppText text={translate('Add New')} fontSize={16} fontWeight="500" fontColor={Colors.blueBA} containerStyle={styles.underlined} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `name` takes the free width, which pushes the active dot to the row's end. The dot is a circle
 * because its radius is half its side, 5 of 10. The close icon is positioned absolutely, so it
 * takes no room from the title.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: moderateScale(12), right: moderateScale(12), zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    backgroundColor: Colors.white,
  },
  activeRow: { backgroundColor: Colors.blueFB, borderColor: Colors.blueBA },
  name: { flex: 1 },
  dot: { width: moderateScale(10), height: moderateScale(10), borderRadius: moderateScale(5), backgroundColor: Colors.green58 },
  addNew: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(6), marginTop: moderateScale(8) },
  underlined: { textDecorationLine: 'underline' },
});
