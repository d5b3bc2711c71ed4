import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { MENU_CATEGORIES } from '../../../constants/menu';
import { AlcoholProductCategory } from './AlcoholProductCategory';
import { DeliveryDiscountCategoryDescription } from './DeliveryDiscountCategoryDescription';
import { LoadingView } from './LoadingView';
import { offsetInParent, READS_PAGE_LAYOUT } from './pageLayout';
import { ScrollActivityContext } from './scrollActivity';
import type { MenuCategoryRecord, ViewProduct } from './menuCategory';
import { ESTIMATED_ROW_HEIGHT, ProductCategory } from './ProductCategory';

// A section not drawn yet holds about the room its heading and rows will take.
const ESTIMATED_HEADING_HEIGHT = 80;
const estimatedSectionHeight = (products: number) =>
  ESTIMATED_HEADING_HEIGHT + Math.ceil(products / 2) * ESTIMATED_ROW_HEIGHT;

// Sections report their top less the space above them.
export const SECTION_OFFSET_ADJUSTMENT = rem(2, Number);
// A large menu draws its first cards at once and the rest a few at a time, so that no single
// piece of work holds up the first picture or a scroll; undrawn cards keep their place.
export const FIRST_DRAWN_PRODUCTS = 4;
export const PRODUCTS_PER_STEP = 2;
// Only the first section comes with the menu; the others, placeholders until their cards are
// drawn, follow in a background render that gives way to the first picture.
export const FIRST_DRAWN_SECTIONS = 1;
const STEP_DELAY_MS = 16;
// Drawing waits while the list moves: each new card lays out and paints the whole list again.
const SCROLL_REST_MS = 200;

export interface ProductCategoryListProps {
  isLoading: boolean;
  categories: readonly MenuCategoryRecord[];
  viewProduct: ViewProduct;
  onMenuCategoryRender: (entry: Record<string, number>) => void;
  isDelivery: boolean;
  isDeliveryDiscountActive: boolean;
}

/** How many products each section may draw while `budget` products of the list are drawn. */
export function sectionLimits(
  categories: readonly { products: readonly unknown[] }[],
  budget: number,
): number[] {
  let left = budget;
  return categories.map(({ products }) => {
    const limit = Math.max(0, Math.min(left, products.length));
    left -= limit;
    return limit;
  });
}

function sameCategory(a: MenuCategoryRecord, b: MenuCategoryRecord) {
  return (
    a.handle === b.handle &&
    a.name === b.name &&
    a.products === b.products &&
    a.description === b.description &&
    a.brazeLogClick === b.brazeLogClick &&
    a.brazeLogImpression === b.brazeLogImpression
  );
}

interface SectionProps {
  category: MenuCategoryRecord;
  viewProduct: ViewProduct;
  limit: number;
  onSectionLayout: (name: string, y: number) => void;
  registerSection: (name: string, node: View | null) => void;
}

// The list makes a new record for each section on every draw; a section whose contents did not
// change is not drawn again.
const Section = memo(
  function Section({
    category,
    viewProduct,
    limit,
    onSectionLayout,
    registerSection,
  }: SectionProps) {
    const Component =
      category.handle === MENU_CATEGORIES.ALCOHOL ? AlcoholProductCategory : ProductCategory;
    const waiting = limit === 0;
    const onLayout = (event: LayoutChangeEvent) =>
      onSectionLayout(category.name, event.nativeEvent.layout.y);
    return (
      <Box
        ref={(node: View | null) => registerSection(category.name, node)}
        mt={rem(2)}
        mb={rem(4)}
        onLayout={READS_PAGE_LAYOUT ? undefined : onLayout}
        testID={`MenuSection_${category.handle}`}
      >
        {waiting ? (
          <Box height={estimatedSectionHeight(category.products.length)} />
        ) : (
          <Component category={category} viewProduct={viewProduct} limit={limit} />
        )}
      </Box>
    );
  },
  (before, after) =>
    before.limit === after.limit &&
    before.viewProduct === after.viewProduct &&
    before.onSectionLayout === after.onSectionLayout &&
    before.registerSection === after.registerSection &&
    sameCategory(before.category, after.category),
);

/** The menu's sections in order; while the menu loads, its placeholder. */
export const ProductCategoryList = memo(function ProductCategoryList({
  isLoading,
  ...props
}: ProductCategoryListProps) {
  // Each load draws its sections afresh, from the first cards on.
  if (isLoading) return <LoadingView />;
  return <Sections {...props} />;
});

function Sections({
  categories,
  viewProduct,
  onMenuCategoryRender,
  isDelivery,
  isDeliveryDiscountActive,
}: Omit<ProductCategoryListProps, 'isLoading'>) {
  const shown = categories.filter((category) => category.products.length > 0);
  const total = shown.reduce((sum, category) => sum + category.products.length, 0);
  const [budget, setBudget] = useState(FIRST_DRAWN_PRODUCTS);

  // A section's place within the list plus the list's place within the scroll content: when the
  // content above the list changes height, every section reports its new offset.
  const listTop = useRef(0);
  const sectionTops = useRef(new Map<string, number>());
  const report = useRef(onMenuCategoryRender);
  useEffect(() => {
    report.current = onMenuCategoryRender;
  }, [onMenuCategoryRender]);
  const recordTop = useCallback((name: string, y: number) => {
    sectionTops.current.set(name, y);
    report.current({ [name]: listTop.current + y - SECTION_OFFSET_ADJUSTMENT });
  }, []);

  const listNode = useRef<View>(null);
  const sectionNodes = useRef(new Map<string, View>());
  const registerSection = useCallback((name: string, node: View | null) => {
    if (node) sectionNodes.current.set(name, node);
    else sectionNodes.current.delete(name);
  }, []);
  const onSectionLayout = recordTop;
  const onListLayout = (event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y;
    if (top === listTop.current) return;
    listTop.current = top;
    for (const [name, y] of sectionTops.current) {
      report.current({ [name]: top + y - SECTION_OFFSET_ADJUSTMENT });
    }
  };

  // In the browser the sections' tops are read from the page once the list or the content around
  // it has changed size (a section drawn or grown, the row above it measured), right after the
  // browser has laid them out; a screen hidden and shown again leaves them where they were.
  useEffect(() => {
    const list = listNode.current;
    const content = (list as unknown as HTMLElement | null)?.parentElement;
    if (!READS_PAGE_LAYOUT || !list || typeof ResizeObserver === 'undefined') return;
    const readTops = () => {
      const top = offsetInParent(list, 'y');
      if (top === undefined) return;
      const listMoved = top !== listTop.current;
      listTop.current = top;
      for (const [name, node] of sectionNodes.current) {
        const y = offsetInParent(node, 'y');
        if (y !== undefined && (listMoved || sectionTops.current.get(name) !== y)) {
          recordTop(name, y);
        }
      }
    };
    const observer = new ResizeObserver(readTops);
    observer.observe(list as unknown as Element);
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [recordTop]);

  const scrollActivity = useContext(ScrollActivityContext);
  useEffect(() => {
    if (budget >= total) return;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      const sinceScroll = performance.now() - scrollActivity.lastScrollAt;
      if (sinceScroll < SCROLL_REST_MS) {
        timer = setTimeout(step, SCROLL_REST_MS - sinceScroll);
        return;
      }
      setBudget((drawn) => drawn + PRODUCTS_PER_STEP);
    };
    timer = setTimeout(step, STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [budget, total, scrollActivity]);

  const limits = sectionLimits(shown, budget);
  const drawnSections = useDeferredValue(shown.length, FIRST_DRAWN_SECTIONS);
  return (
    <Box
      ref={listNode}
      onLayout={READS_PAGE_LAYOUT ? undefined : onListLayout}
      testID="MENU_CATEGORY_LIST"
    >
      {shown.slice(0, drawnSections).map((category, index) => {
        const section =
          category.handle === MENU_CATEGORIES.SPIN_TO_WIN && isDelivery && isDeliveryDiscountActive
            ? { ...category, description: DELIVERY_DISCOUNT_DESCRIPTION_ELEMENT }
            : { ...category };
        return (
          <Section
            key={category.handle}
            category={section}
            viewProduct={viewProduct}
            limit={limits[index]}
            onSectionLayout={onSectionLayout}
            registerSection={registerSection}
          />
        );
      })}
    </Box>
  );
}

// One element for every draw, so that a section given it is not drawn again for nothing.
const DELIVERY_DISCOUNT_DESCRIPTION_ELEMENT = <DeliveryDiscountCategoryDescription />;
