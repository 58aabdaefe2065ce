import { createSlice } from '@reduxjs/toolkit';

/** A slice that holds no fields and exists to carry its asynchronous actions. */
export const emptySlice = (name: string) => createSlice({ name, initialState: {}, reducers: {} });
