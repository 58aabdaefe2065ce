import { broadcastMessagesMenu, paperModuleMenu, ParentDrawerMenu, StudentDrawerMenu, TeacherDrawerMenu } from '@foundation/theme/DrawerMenus';
import { parentTabBarRows, teacherTabBarRows } from './tabBarRows';

const menuTitles = new Map<string, string>();
for (const row of [...TeacherDrawerMenu, paperModuleMenu, broadcastMessagesMenu, ...ParentDrawerMenu, ...StudentDrawerMenu]) {
  if (!menuTitles.has(row.screen)) menuTitles.set(row.screen, row.title);
}
for (const row of [...teacherTabBarRows, ...parentTabBarRows]) {
  if (row.displayName && !menuTitles.has(row.name)) menuTitles.set(row.name, row.displayName);
}

/** The title of the header drawn over a drawer or tab screen that has none of its own: its menu row's title. */
export function menuHeaderTitle(routeName: string): string {
  return menuTitles.get(routeName) ?? '';
}
