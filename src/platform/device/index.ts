export * from './async_storage_key_value_store';
export * from './expo_device_info';
export * from './expo_image_picker';
export * from './expo_image_processor';
export * from './expo_sql_database_factory';
export * from './linking_url_launcher';
export * from './net_info_connectivity';
export * from './youtube_embed_player';
export { ownFilePlaces } from './image_files';
