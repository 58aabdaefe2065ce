import { getBatchDataListWithBook } from '@content/database/batchQueries';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import type { PickerItem } from '@kit/controls/PickerItem';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdditionalMatrialStudent } from './AdditionalMatrialStudent';
import { BookRows } from './BookRows';
import type { AddMaterialForMultipleBatchParams } from './MaterialRouteParams';

/** The root's identifier, as the material screens share it. */
export const MATERIAL_ROOT_TEST_ID = 'SpecialNoteListScreen';
/** The local batches are read this long after each focus. */
const READ_BATCHES_AFTER_MS = 300;

/** The teacher's batches, read after each focus; an empty read or a failed one keeps the list of the last non-empty read. */
function useTeacherBatchItems(isTeacher: boolean): PickerItem[] {
  const [batches, setBatches] = useState<PickerItem[]>([]);
  useFocusEffect(
    useCallback(() => {
      if (!isTeacher) return undefined;
      let isFocused = true;
      const timer = setTimeout(() => {
        getBatchDataListWithBook()
          .then((rows) => {
            if (isFocused && rows.length > 0) setBatches(rows.map((row) => ({ label: row.batch_name ?? '', value: String(row.id) })));
          })
          .catch(() => undefined);
      }, READ_BATCHES_AFTER_MS);
      return () => {
        isFocused = false;
        clearTimeout(timer);
      };
    }, [isTeacher]),
  );
  return batches;
}

/** The entry to additional material: the books by role; a teacher with batches adds material to several of them. */
export function AdditionalMaterialScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const role = useAppSelector((state) => state.appConfig.userRole);
  const selectedBooks = useAppSelector((state) => state.auth.selectedBooks);
  // The teacher's books as they were when the screen was made.
  const [teacherBooks] = useState(selectedBooks);
  const isTeacher = role === Role.Teacher;
  const batchList = useTeacherBatchItems(isTeacher);
  const canAdd = isTeacher && batchList.length > 0;

  const openMenu = useOpenSideMenu();
  const addForSeveral = () => {
    if (!canAdd) return;
    const params: AddMaterialForMultipleBatchParams = { batchList };
    navigation.navigate(RouteNames.AddMatrialForMultipleBatch, params);
  };

  return (
    <View testID={MATERIAL_ROOT_TEST_ID} style={styles.root}>
      <AppHeader
        text={translate('ADDITIOONAL_MATERIAL')}
        leftIcon="burgerMenu"
        onLeftPress={openMenu}
        rightIcon={canAdd ? 'addSquare' : undefined}
        onRightPress={addForSeveral}
      />
      {role === Role.Parent ? <AdditionalMatrialStudent /> : <BookRows books={teacherBooks} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
