/** Whether the modal must close itself, given what it reads now. */
export function shouldClosePromotion({
  promotion,
  dismissed,
  productOpen,
  product,
}: {
  promotion: { enabled: boolean } | null | undefined;
  dismissed: boolean;
  productOpen: boolean;
  product: { isAvailable: boolean } | undefined;
}): boolean {
  if (!promotion?.enabled) return true;
  if (dismissed && !productOpen) return true;
  return !product?.isAvailable;
}
