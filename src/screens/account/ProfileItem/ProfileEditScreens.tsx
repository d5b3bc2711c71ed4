/*
 * Configures the shared ProfileItem form once for each editable text field. A screen reads its
 * starting value from the route parameters and adds the field name, texts, input hints and
 * validation schema. The email and name schemas are constants, while mobile and postcode get
 * theirs from a hook. ProfileItem then validates, saves and goes back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { schemas } from '../../../constants/schemas';
import { useSchema } from '../../../constants/schemas/useSchema';
import { ProfileItem } from './ProfileItem';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The parameters are untyped and may be missing, so whatever is not a string becomes '': the
 * number 2000 gives '', the text '2000' is kept.
 */
const valueOf = (route: Props['route']) => {
  const value = (route.params as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : '';
};

/**
 * ProfileItem ties its password and code steps to the field name 'email', so nothing here has to
 * switch them on.
 */
export function ProfileEditEmail({ navigation, route }: Props) {
  return (
    <ProfileItem
      navigation={navigation}
      fieldName="email"
      screenTitle="Enter email"
      label="Email"
      placeholder="Enter email"
      value={valueOf(route)}
      schema={schemas.profileEditEmail}
      type="email"
      textContentType="emailAddress"
      autoCapitalize="none"
    />
  );
}

export function ProfileEditFirstName({ navigation, route }: Props) {
  return (
    <ProfileItem
      navigation={navigation}
      fieldName="givenName"
      screenTitle="Enter first name"
      label="First name"
      placeholder="Enter first name"
      value={valueOf(route)}
      schema={schemas.profileEditGivenName}
      textContentType="givenName"
      autoCapitalize="words"
    />
  );
}

export function ProfileEditLastName({ navigation, route }: Props) {
  return (
    <ProfileItem
      navigation={navigation}
      fieldName="familyName"
      screenTitle="Enter last name"
      label="Last name"
      placeholder="Enter last name"
      value={valueOf(route)}
      schema={schemas.profileEditFamilyName}
      textContentType="familyName"
      autoCapitalize="words"
    />
  );
}

export function ProfileEditMobile({ navigation, route }: Props) {
  // As a hook, this must run on every render and before the return. The field name 'mobile' brings
  // in the password and code steps, as 'email' does.
  const schema = useSchema('profileEditMobile');
  return (
    <ProfileItem
      navigation={navigation}
      fieldName="mobile"
      screenTitle="Enter mobile"
      label="Mobile"
      placeholder="Enter mobile"
      value={valueOf(route)}
      schema={schema}
      type="phone"
      textContentType="telephoneNumber"
      autoCapitalize="none"
    />
  );
}

export function ProfileEditPostcode({ navigation, route }: Props) {
  // The schema has to come from the hook because its refusal message differs by market, as the
  // postcode tests expect for 'au' and 'nz'.
  const schema = useSchema('profileEditPostcode');
  return (
    <ProfileItem
      navigation={navigation}
      fieldName="postcode"
      screenTitle="Enter postcode"
      label="Postcode"
      placeholder="Enter postcode"
      value={valueOf(route)}
      schema={schema}
      type="number"
      textContentType="postalCode"
      autoCapitalize="none"
    />
  );
}
