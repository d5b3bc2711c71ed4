import { Box } from '../layout/Box';
import { Image } from '../image/Image';
import { rem } from '../theme/theme';
import { InputListItem, type InputListItemProps } from './InputListItem';

export type InputListItemWithImageProps = InputListItemProps & { image: unknown };

export function InputListItemWithImage({ image, ...row }: InputListItemWithImageProps) {
  const picture =
    typeof image === 'string' ? (
      <Image uri={image} style={{ width: 75, height: 60 }} contentFit="contain" />
    ) : (
      <Image
        uri=""
        source={image as number}
        style={{ width: 75, height: 60 }}
        contentFit="contain"
      />
    );
  return (
    <InputListItem {...row}>
      <Box ml="auto" pl={rem(1)}>
        {picture}
      </Box>
    </InputListItem>
  );
}
