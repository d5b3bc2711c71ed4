import { Body } from '../../../components/typography/Body';

/** A failure shown under a form's button, centred in the error colour. */
export function FormError({ message, testID }: { message?: string | null; testID: string }) {
  if (!message) return null;
  return (
    <Body variant={4} color="errorPrimary" textAlign="center" mt={1} testID={testID}>
      {message}
    </Body>
  );
}
