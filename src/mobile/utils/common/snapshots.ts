export * from '@client-core/utils/snapshots';
