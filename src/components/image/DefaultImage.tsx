import { Icon } from '../icon/Icon';
import { Flex, type FlexProps } from '../layout/Flex';

/** Stands in where a product or option has no picture. */
export function DefaultImage(props: FlexProps) {
  return (
    <Flex
      alignItems="center"
      justifyContent="center"
      bg="grey100"
      testID="default-image"
      {...props}
    >
      <Icon name="flame-filled" fill="white" height="100%" width="20%" />
    </Flex>
  );
}
