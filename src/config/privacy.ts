import type { AppConfig } from './configModel';
import { type AppFeatures, DATA_INVENTORY, type DataItem } from './dataInventory';

/** Which of the inventory's features an app configuration turns on. */
export function featuresOf(config: AppConfig): AppFeatures {
  return {
    crashReports: config.errorReport.dsn.trim() !== '',
    analyticsUserId: config.userId !== null,
    ads:
      config.interstitialAdUnits.length +
        config.bannerAdUnits.length +
        config.nativeAdUnits.length >
      0,
    ratePrompt: config.rating.enabled,
    builderService: config.builderService.enabled,
  };
}

/** The inventory's items an app with these features collects, in inventory order. */
export function collectedItems(
  features: AppFeatures,
  inventory: readonly DataItem[] = DATA_INVENTORY,
): DataItem[] {
  return inventory.filter((item) => features[item.feature]);
}

/** Whether any collected item is used to track the reader (when the reader allows it). */
export const tracks = (items: readonly DataItem[]) =>
  items.some((item) => item.apple.some((datum) => datum.tracking));
