import { Icon } from '../../../components/icon/Icon';

const DECAL_ICONS: Record<string, string> = { doubleX: 'cross', flame: 'redFlame' };

/** A small decorative drawing beside a heading. */
export function Decal({ name, fill }: { name: string; fill?: string }) {
  return <Icon name={DECAL_ICONS[name] ?? name} width={32} height={32} fill={fill} />;
}
