import type { Market } from '../context';

/** A block of an app screen's content matrix, as editors enter it. */
export interface SeedContentBlock {
  typeHandle: 'appContentBlock' | 'appDividerBlock';
  id: string;
  heading?: string;
  body?: string;
  /** A file of the content system's picture library; its address is made per rendition. */
  imageFile?: string | null;
  imageAlt?: string | null;
  internalLinkUri?: string | null;
  internalAppLink?: string | null;
  showToUsers?: string[];
  activationDate?: string | null;
  deactivationDate?: string | null;
  externalLink?: string | null;
  maxMajorVersion?: number | null;
  maxMinorVersion?: number | null;
  themeColor?: string | null;
  brazeId?: string | null;
}

export interface SeedAppScreen {
  id: string;
  title: string;
  blocks: SeedContentBlock[];
}

/** The site of each market's entries; any other site id finds nothing. */
export const CMS_SITE_ID = '1';

const SIGNED_IN = ['signedInUsers'];

// The blocks of the loyalty tab. The tab draws the matrix for members only: the signed-out block,
// the one past its app version, the ones outside their window and the divider never show there.
function glimsBlocks(market: Market): SeedContentBlock[] {
  const currency = market === 'nz' ? 'NZ$' : '$';
  return [
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-order-ahead`,
      heading: 'Order ahead, earn more',
      body: `<p>Every ${currency}1 you spend online earns <strong>1 point</strong>.</p><p>Points show in your activity within a day.</p>`,
      imageFile: 'glims-order-ahead.png',
      imageAlt: 'A burger and chips on a tray',
      internalAppLink: 'MenuCategories',
      showToUsers: SIGNED_IN,
      themeColor: 'green',
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-how-it-works`,
      heading: 'How Sarvu-Glims works',
      body: '<ul><li>Scan your card at the counter</li><li>Collect points on every visit</li><li>Swap them for <em>free food</em></li></ul><p>Read the <a href="https://www.borvis.example/glims/terms">programme terms</a>.</p>',
      imageFile: 'glims-how-it-works.png',
      imageAlt: 'A member scanning a card',
      internalLinkUri: 'glims/how-it-works',
      // Also names a screen and an address: the web page wins.
      internalAppLink: 'Menu',
      externalLink: 'https://www.borvis.example/elsewhere',
      showToUsers: ['signedInUsers', 'signedOutUsers'],
      themeColor: 'orange',
      maxMajorVersion: 1,
      maxMinorVersion: 2,
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-birthday`,
      heading: 'A free meal on your birthday',
      // Markup the app must never run or follow.
      body: '<p onclick="window.__cmsInjected = true">Tell us your birthday in your profile.</p><script>window.__cmsInjected = true</script><img src="x" onerror="window.__cmsInjected = true"><p><a href="javascript:window.__cmsInjected=true">Claim it now</a></p>',
      imageFile: 'glims-birthday.png',
      imageAlt: 'A birthday cake',
      externalLink: 'https://www.borvis.example/glims/birthday',
      showToUsers: SIGNED_IN,
      activationDate: '2026-01-01T00:00:00+00:00',
      deactivationDate: '2099-12-31T23:59:59+00:00',
      themeColor: 'pink',
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-campaign`,
      heading: 'A block the campaign card replaces',
      body: '<p>Shown only while no campaign card runs.</p>',
      imageFile: 'glims-campaign.png',
      imageAlt: 'Campaign artwork',
      showToUsers: SIGNED_IN,
      themeColor: 'blue',
      brazeId: 'glims-order-block',
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-old-app`,
      heading: 'Only for app 1.1 and older',
      body: '<p>Update your app.</p>',
      imageFile: 'glims-old-app.png',
      showToUsers: SIGNED_IN,
      maxMajorVersion: 1,
      maxMinorVersion: 1,
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-join`,
      heading: 'Join today for free chips',
      body: '<p>Sign up in a minute.</p>',
      imageFile: 'glims-join.png',
      showToUsers: ['signedOutUsers'],
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-upcoming`,
      heading: 'Double points weekend',
      body: '<p>Coming soon.</p>',
      imageFile: 'glims-upcoming.png',
      showToUsers: SIGNED_IN,
      activationDate: '2099-01-01T00:00:00+00:00',
    },
    {
      typeHandle: 'appContentBlock',
      id: `${market}-glims-ended`,
      heading: 'Winter warmers',
      body: '<p>This campaign has ended.</p>',
      imageFile: 'glims-ended.png',
      showToUsers: SIGNED_IN,
      deactivationDate: '2020-06-30T23:59:59+00:00',
    },
    { typeHandle: 'appDividerBlock', id: `${market}-glims-divider` },
  ];
}

export const SEED_APP_SCREENS: Record<Market, SeedAppScreen[]> = {
  au: [{ id: 'au-app-screen-glims', title: 'Sarvu-glims', blocks: glimsBlocks('au') }],
  nz: [{ id: 'nz-app-screen-glims', title: 'Sarvu-glims', blocks: glimsBlocks('nz') }],
};

/** The picture library's address; the image CDN serves the same files. */
export const CMS_ASSET_ORIGIN = 'https://images.borvis.example/cards/cms';
