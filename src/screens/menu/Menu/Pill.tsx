import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';

export function getTitleToRender({
  choices = [],
  initialText,
  overflowText = '',
}: {
  choices?: readonly string[];
  initialText: string;
  overflowText?: string;
}): string {
  if (choices.length === 0) return initialText;
  return `${overflowText || initialText} (${choices.length})`;
}

/** A small toggle-looking button saying how many choices are active. */
export function Pill({
  choices = [],
  initialText,
  onPress,
  overflowText = '',
}: {
  choices?: readonly string[];
  initialText: string;
  onPress: () => void;
  overflowText?: string;
}) {
  const active = choices.length > 0;
  const title = getTitleToRender({ choices, initialText, overflowText });
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="DIETARY_PILL"
      style={{ alignSelf: 'flex-start' }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        bg={active ? 'black' : 'white'}
        borderWidth={1}
        borderColor={active ? 'black' : 'grey300'}
        borderRadius={rem(1.5)}
        px={rem(1)}
        py={rem(0.25)}
      >
        <Body variant={4} fontWeight="bold" color={active ? 'white' : 'black'}>
          {title}
        </Body>
        {active ? null : (
          <Box ml={rem(0.5)}>
            <Icon name="preferences" width={16} height={16} />
          </Box>
        )}
      </Box>
    </TouchableOpacity>
  );
}
