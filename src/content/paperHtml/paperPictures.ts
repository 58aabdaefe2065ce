const PNG = 'data:image/png;base64,';

/** The mark in front of a section's instruction line (shown at 8 by 8 px). */
export const SECTION_BULLET_PICTURE = `${PNG}iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAO0lEQVR42mNgoBH4jwNTpJkoQwgpwitPrDOxqsMmiM/pGGLoAoT8PxIMIDkQKY5GqiQkqiRlqmQmkgAAz01jnSBo308AAAAASUVORK5CYII=`;

/** The picture beside the paper name in the header block. */
export const HEADER_PICTURE = `${PNG}iVBORw0KGgoAAAANSUhEUgAAADwAAAAyCAYAAAAA9rgCAAAAlklEQVR42u3asQ2AMAwEQIagZhJqBqZkOajoAIEEsRPuJdfRxZHTuOtEpOn047SWrnBwyezn/Q4cho4Eh6CjwcXRGcBF0VnAZ+hhXtazqh58hG4C/OSfrh5850KAgT8AXx30VukwMDAwsCmtw8DAwKa0Ke1JAwMDm9I6DAwMDJxtSr++K5K9w8DAwHWDm9jES72pJ5IrG2OtVPNXK62KAAAAAElFTkSuQmCC`;

/** The picture on either side of the footer text. */
export const FOOTER_PICTURE = `${PNG}iVBORw0KGgoAAAANSUhEUgAAAHgAAAAYCAYAAAAxkDmIAAAAjklEQVR42u3YsQmFQBREUYsw/pUYW4Rl/tDm1MRERAQXeYznwjOUZa7L7Np1AAAAL/D7z4sUguXuI41guSR/QC7JIR13Jbei5NIfXbXQ7situl4d11Bu1fU2eXE/jFPCPJV7FmpELttjSZgWco+SI3Kxg8N3sA4O72CnaKdo92D3YH+y4J4OHQcdBwBIYQU2fSFKMxVT9gAAAABJRU5ErkJggg==`;
