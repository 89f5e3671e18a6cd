export * from '@client-core/utils/styleCopy';
