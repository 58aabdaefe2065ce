import { View } from 'react-native';
import { batchStyles } from './batchStyles';

/** The space between two rows of a batch list. */
export const ListGap = () => <View style={batchStyles.gap} />;
