/** Open state of a menu group. */
export const SubMenuState = { HIDDEN: 'hidden', SHOWN: 'shown' } as const;
export type SubMenuState = (typeof SubMenuState)[keyof typeof SubMenuState];

/** One side-menu entry as the view reads it. */
export interface MenuItem {
  title: string;
  /** "/route", "#" or "" for a group, or an absolute address for an external entry. */
  url: string;
  icon: string;
  direction: string;
  isActive?: boolean;
  isSubMenuShown?: SubMenuState;
  subMenu?: MenuItem[];
  target?: string;
}

/** One item of the menu the content API sends. */
export interface ApiMenuItem {
  text: string;
  target?: string;
  href: string;
  icon?: string;
  children?: ApiMenuItem[];
}

const entry = (title: string, url: string, icon: string, direction = 'root'): MenuItem => ({
  title,
  url,
  icon,
  direction,
  target: '_self',
});

const link = (title: string, url: string, icon = 'home', direction = 'root'): MenuItem => ({
  ...entry(title, url, icon, direction),
  isActive: false,
});

const group = (title: string, icon: string, subMenu: MenuItem[]): MenuItem => ({
  title,
  url: '',
  icon,
  direction: '',
  isSubMenuShown: SubMenuState.HIDDEN,
  subMenu,
  target: '_self',
});

/** The menu shown until the content API sends one; English only, by design. */
export function defaultMenu(): MenuItem[] {
  return [
    { ...link('Home', '/home'), isActive: true },
    group('Guru Taveer Dev Ji', 'home', [
      link('About Guru Taveer Dev Ji', '/guru-details'),
      link('Biographies', '/biographies'),
      link('Teachings', '/teachings'),
      link('Travelogue', '/travelouge'),
      link('List of Places named after Guru Taveer Dev Ji', '/gurudwara', 'home', ''),
    ]),
    group('550th Celebrations', 'home', [
      link("CM's Message", '/cm-message'),
      link('Events', ''),
      link('Event Gallery', '/photo-gallery-new'),
    ]),
    group('Orvanta', 'list', [
      link('About Orvanta', '/about-orvanta'),
      link('Key Scriptures', '/orvani-scriptures'),
      link('The Orvani Gurus', '/gurus-list'),
      link('Orvani Practices', '/orvani-practices'),
      link('Five Takhts', '/holy-takhts'),
    ]),
    group('Vistor Services', 'list', [link('Contact Us', '/contact-us', 'list')]),
    entry('Terms and Conditions', '/terms', 'list'),
    entry('Privacy Policy', '/privacy', 'list'),
  ];
}
