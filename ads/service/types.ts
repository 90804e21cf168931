import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';

// What the app needs of an advertising service. Each platform has its own body
// (index.web.ts: house ads; index.android.ts: Google's mobile ads; index.ts: no service), and
// unit tests drive FakeAdService.

type Unsubscribe = () => void;

/** Consent status as the service reports it; the app asks for a form only on "REQUIRED". */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  /** False when the service says no ad may be requested yet; a service without the notion omits it. */
  canRequestAds?: boolean;
}

/** The user's answers for the purposes the app's ads depend on. */
export interface ConsentChoices {
  storeAndAccessInformationOnDevice: boolean;
  selectBasicAds: boolean;
  createAPersonalisedAdsProfile: boolean;
  selectPersonalisedAds: boolean;
  measureAdPerformance: boolean;
  applyMarketResearchToGenerateAudienceInsights: boolean;
  developAndImproveProducts: boolean;
}

export type ConsentPurpose = keyof ConsentChoices;

/** Carried by every ad request. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords: string[];
}

export interface FullScreenAdState {
  loaded: boolean;
  /** True once the shown ad has been closed by the user. */
  closed: boolean;
  /** The last load failure, if the latest load failed. */
  error: Error | null;
}

/** One full-screen ad: loaded once, shown once, then replaced by a new one. */
export interface FullScreenAd {
  readonly adUnitId: string;
  getState(): FullScreenAdState;
  /** Called on every change of the state; returns the unsubscribe action. */
  subscribe(listener: (state: FullScreenAdState) => void): Unsubscribe;
  load(): void;
  /** Shows the loaded ad; rejects when it is not loaded or already shown. */
  show(): Promise<void>;
  /** Drops the ad and its listeners. */
  destroy(): void;
}

export interface NativeAdSourceSettings {
  adUnitId: string;
  /** How many ads the source keeps ready. */
  numOfAds: number;
  requestNonPersonalizedAdsOnly: boolean;
  videoOptions: { muted: boolean };
  /** Milliseconds after which a ready ad is dropped unused. */
  expirationPeriod: number;
  mediationEnabled: boolean;
  keywords: string[];
}

export interface AdImage {
  /** An image source as the platform's image views take it (a bundled asset or { uri }). */
  source: number | { uri: string };
  /** Width divided by height. */
  aspectRatio: number;
}

/** The parts of one native ad. */
export interface NativeAd {
  id: string;
  headline: string;
  tagline: string;
  /** The ad badge's text, such as "Ad". */
  badge: string;
  media: AdImage & { kind: 'image' | 'video' };
  icon: AdImage;
  /** 0 to 5. */
  starRating: number;
  price: string;
  callToAction: string;
  /** Where the call-to-action leads, outside the app. */
  target: string;
}

export type NativeAdEvent = { type: 'loaded'; ad: NativeAd } | { type: 'failed'; error: Error };

/** Loads ads from a registered source; an ad view owns one. */
export interface NativeAdContainer {
  readonly sourceName: string;
  /** Asks for an ad; the outcome arrives as one event. */
  load(): void;
  subscribe(listener: (event: NativeAdEvent) => void): Unsubscribe;
  destroy(): void;
}

/** The frame of one native ad: gives its ad to the part views inside and marks it as an ad. */
export interface NativeAdViewProps {
  ad: NativeAd;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology announces for the frame ("Advertisement" unless set). */
  accessibilityLabel?: string;
  children: ReactNode;
}

export interface AdTextPartProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export interface AdImagePartProps {
  style?: StyleProp<ImageStyle>;
}

export interface AdBadgeProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface StarRatingProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
}

export interface CallToActionProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Views that draw one part of the ad of the enclosing NativeAdView; taps are the service's. */
export interface NativeAdParts {
  Media: ComponentType<AdImagePartProps>;
  Icon: ComponentType<AdImagePartProps>;
  Headline: ComponentType<AdTextPartProps>;
  Tagline: ComponentType<AdTextPartProps>;
  AdBadge: ComponentType<AdBadgeProps>;
  StarRating: ComponentType<StarRatingProps>;
  Price: ComponentType<AdTextPartProps>;
  CallToAction: ComponentType<CallToActionProps>;
}

export type BannerSize = 'ANCHORED_ADAPTIVE_BANNER';

export interface BannerAdProps {
  unitId: string;
  size: BannerSize;
  requestOptions: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export interface AdService {
  // Consent
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; resolves when the user has closed it. */
  showConsentForm(): Promise<void>;
  getConsentChoices(): Promise<ConsentChoices>;
  /** Whether the app must offer a way back to the consent form (a "Privacy choices" entry). */
  privacyOptionsRequired(): Promise<boolean>;
  /** Shows the consent form again to change the answers; resolves once it has been closed. */
  showPrivacyOptionsForm(): Promise<void>;
  initialize(): Promise<void>;

  // Full-screen ads
  createFullScreenAd(adUnitId: string, options: AdRequestOptions): FullScreenAd;

  // Native ads
  registerNativeAdSource(name: string, settings: NativeAdSourceSettings): Promise<void>;
  /**
   * True when native ads are known to be served before any is asked for (a local service), so
   * views may keep their room from the start; absent where fill is only known from the answer.
   */
  nativeFillExpected?(): boolean;
  createNativeAdContainer(sourceName: string): NativeAdContainer;
  NativeAdView: ComponentType<NativeAdViewProps>;
  parts: NativeAdParts;

  // Banners
  BannerAd: ComponentType<BannerAdProps>;
  /**
   * The height a banner takes at `width` when banners are known to be served before one is
   * asked for (a local service), so views may keep its room from the start; null or absent
   * where fill is only known from the answer.
   */
  bannerHeight?(width: number): number | null;

  /** Draws what the service lays over the app (consent form, full-screen ads); may draw nothing. */
  Host: ComponentType;
}
