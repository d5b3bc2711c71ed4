/*
 * Keeps its own open state and lets a press on the header flip it, telling the parent through
 * onExpand or onCollapse. The parent cannot move it afterwards by changing a prop.
 */
import { useState, type ReactNode } from 'react';

import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { ThemeProvider } from '../theme/ThemeProvider';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Subheading } from '../typography/Subheading';

export interface AccordionProps {
  title: string;
  children: ReactNode;
  collapsed?: boolean;
  disabled?: boolean;
  /**
   * An element placed before the title, not a function to call.
   */
  renderIcon?: ReactNode;
  onExpand?: () => void;
  onCollapse?: () => void;
}

/**
 * Kept outside the component so that renders pass the same theme object.
 */
const DISABLED = { disabled: true };
const ENABLED = {};

/** A titled section opened and closed by its header; `collapsed` sets only where it starts. */
export function Accordion({
  title,
  children,
  collapsed = true,
  disabled = false,
  renderIcon,
  onExpand = () => {},
  onCollapse = () => {},
}: AccordionProps) {
  const [open, setOpen] = useState(!collapsed);
  const press = () => {
    // A disabled section stays as it started, open or closed, and calls neither handler.
    if (disabled) return;
    // `open` is still the state before the press, so an open section reports a collapse.
    if (open) onCollapse();
    else onExpand();
    setOpen(!open);
  };
  // The theme wraps header and content alike. Closing unmounts the children, so any state they
  // hold is lost.
  return (
    <ThemeProvider theme={disabled ? DISABLED : ENABLED}>
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        aria-expanded={open}
        aria-disabled={disabled}
      >
        <Flex height={50} flexDirection="row" alignItems="center" justifyContent="space-between">
          <Flex flexDirection="row" alignItems="center">
            {renderIcon}
            <Subheading variant={4} pr="4px">
              {title}
            </Subheading>
          </Flex>
          {disabled ? null : (
            <Icon name={open ? 'angle-up' : 'angle-down'} width={24} height={24} fill="black" />
          )}
        </Flex>
      </TouchableOpacity>
      {open ? <Box pb={2}>{children}</Box> : null}
    </ThemeProvider>
  );
}
