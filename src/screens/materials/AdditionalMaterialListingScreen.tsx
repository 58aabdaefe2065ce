/*
 * Chooses between two views of one book's material by the user's role and gives both the same way
 * back. The book arrives as a route parameter and is passed on unchanged.
 */
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@state/store';
import { StyleSheet, View } from 'react-native';
import { AdditionalMaterialDetailListing } from './AdditionalMaterialDetailListing';
import { MATERIAL_ROOT_TEST_ID } from './AdditionalMaterialScreen';
import type { AdditionalMaterialListingParams } from './MaterialRouteParams';
import { TeacherMaterialListing } from './TeacherMaterialListing';

/** The material of one book: the teacher's listing, or a parent's PDF and Videos tabs. */
export function AdditionalMaterialListingScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { item } = route.params as AdditionalMaterialListingParams;
  // Only the parent role is tested, so a user of any other role gets the teacher's listing.
  const isParent = useAppSelector((state) => state.appConfig.userRole === Role.Parent);
  const goBack = () => navigation.goBack();
  // The parent's branch draws the header here, above its tabs; the other listing gets the back
  // action instead and no header from this screen. The root and its test identifier are the same
  // for both.
  return (
    <View testID={MATERIAL_ROOT_TEST_ID} style={styles.root}>
      {isParent ? (
        <>
          <AppHeader text={translate('ADDITIOONAL_MATERIAL')} leftIcon="back" onLeftPress={goBack} />
          <AdditionalMaterialDetailListing item={item} />
        </>
      ) : (
        <TeacherMaterialListing book={item} onBack={goBack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
