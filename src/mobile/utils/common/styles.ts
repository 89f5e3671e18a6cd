export * from '@client-core/utils/styles';
