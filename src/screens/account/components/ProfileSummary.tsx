/*
 * Draws a member's badge, name and edit link from two name strings, using two small pure helpers
 * that other code can import as well. It reads no store: names, editing state and navigation come
 * in as props.
 */
import { LinkButton } from '../../../components/button';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { NAVIGATION } from '../../../constants/routes';

/** The first letter of each name; an empty name gives none. */
export const initialsOf = (givenName: string, familyName: string) =>
  `${givenName.charAt(0)}${familyName.charAt(0)}`;

/**
 * Trimming drops the joining space when one name is empty: "Ana" and "" give "Ana " and then
 * "Ana". Two empty names give an empty string.
 */
export const fullNameOf = (givenName: string, familyName: string) =>
  `${givenName} ${familyName}`.trim();

/** The member's initials in a badge, the name under it and, unless editing, "Edit Profile". */
export function ProfileSummary({
  givenName = '',
  familyName = '',
  isEditing = false,
  navigation,
}: {
  /**
   * The defaults stand in for undefined only, so both helpers receive strings when a name is left
   * out.
   */
  givenName?: string;
  familyName?: string;
  isEditing?: boolean;
  /**
   * Asks for no more than the one method used, so any object with a matching navigate will do.
   */
  navigation: { navigate(route: string): void };
}) {
  return (
    <Flex alignItems="center" testID="profile-summary">
      <Flex
        width="70px"
        height="70px"
        borderRadius={35}
        bg="neonTeal200"
        alignItems="center"
        justifyContent="center"
        mb={1}
      >
        <Body variant={1} fontWeight="bold" color="black" testID="profile-summary-initials">
          {initialsOf(givenName, familyName)}
        </Body>
      </Flex>
      <Subheading variant={3} textAlign="center" testID="profile-summary-name">
        {fullNameOf(givenName, familyName)}
      </Subheading>
      {isEditing ? null : (
        <LinkButton
          title="Edit Profile"
          alignSelf="center"
          mt={rem(0.5)}
          testID="profile-summary-edit"
          onPress={() => navigation.navigate(NAVIGATION.PROFILE)}
        />
      )}
    </Flex>
  );
}
