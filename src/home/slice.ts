/*
 * Builds the "chatroom" slice from the shared feature factories and adds the action types for its
 * worker and a selector for its state.
 */
import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "chatroom" slice. */
export const chatroomActions = createFeatureActions('chatroom', 'GET_COMPANY');

/** Action types the chatroom worker answers. */
export const chatroomTypes = Object.freeze({
  UPDATE_COMPANY: 'chatroom/UPDATE_COMPANY',
  READ_USER_NOTIFICATION: 'chatroom/READ_USER_NOTIFICATION',
  READ_USER_NOTIFICATION_SUCCESS: 'chatroom/READ_USER_NOTIFICATION_SUCCESS',
  READ_USER_NOTIFICATION_ERROR: 'chatroom/READ_USER_NOTIFICATION_ERROR',
  READ_ALL_USER_NOTIFICATION: 'chatroom/READ_ALL_USER_NOTIFICATION',
  READ_ALL_USER_NOTIFICATION_SUCCESS: 'chatroom/READ_ALL_USER_NOTIFICATION_SUCCESS',
  READ_ALL_USER_NOTIFICATION_ERROR: 'chatroom/READ_ALL_USER_NOTIFICATION_ERROR',
});

/**
 * Takes the same two arguments as `chatroomActions`; change them together.
 */
export const chatroomReducer = createFeatureReducer('chatroom', 'GET_COMPANY');

/**
 * Expects the reducer to be mounted under the key `chatroom`.
 */
export const chatroomSelector = (state: { chatroom: FeatureRecord }): FeatureRecord =>
  state.chatroom;
