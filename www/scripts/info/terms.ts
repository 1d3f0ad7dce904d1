// The terms screen (`index`): its text comes with the screen; the shop's website link is a setting.

import { settings } from '../settings';
import { safeUrl } from '../shell/markup';

const website = safeUrl(settings.websiteUrl);
for (const link of document.querySelectorAll<HTMLAnchorElement>('a.website-link')) {
  if (website === null) link.removeAttribute('href');
  else link.href = website;
  link.textContent = settings.websiteUrl;
}
