import { BannerType } from '@/core/enums/banner-type';
import { devLog } from '@/core/utils/dev-log';
import type { Banner } from '@/data/models';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';
import { Paths, router } from '@/routes/navigation';
import { webLinkOf } from './web-link';

/**
 * What a tap on a home banner does: a product banner opens its product; a link banner opens its
 * address in the browser, without waiting and without a message when that fails, but only when
 * the address is a web page (see `webLinkOf`). Any other banner, or one without its target, is
 * left alone.
 */
export function openBanner(banner: Banner, launcher: UrlLauncher = urlLauncher): void {
  if (banner.type === BannerType.PRODUCT) {
    if (banner.productId) {
      void router.push(Paths.product(banner.productId));
    }
    return;
  }
  if (banner.type !== BannerType.LINK) return;
  const link = webLinkOf(banner.link);
  if (link === null) {
    devLog.warn('A banner link that is not a web address was not opened');
    return;
  }
  launcher.open(link).catch(() => devLog.warn('A banner link could not be opened'));
}
