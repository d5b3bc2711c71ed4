/*
 * Draws a message in small red text with space below it.
 */
import { colors } from '../../../constants/colors';
import { Text } from '../../typography/Text';

export function ErrorMessage({ message }: { message: string }) {
  return <Text style={{ fontSize: 10, color: colors.red500, marginBottom: 20 }}>{message}</Text>;
}
