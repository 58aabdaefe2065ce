import { View } from 'react-native';
import { listStyles } from './listStyles';

/** The space between two cards of a card list. */
export const ListGap = () => <View style={listStyles.gap} />;
