export * from '@client-core/utils/getSocialNameFromHref';
