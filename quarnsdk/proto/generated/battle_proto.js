/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "../runtime";

/**
 * These handles must be bound before the message types are built, because prototype defaults such
 * as $util.emptyArray and $util.newBuffer([]) are evaluated while the module loads, not when a
 * message is first used. $Writer produces the bytes, $Reader consumes them, and $util supplies
 * defaults and the encoding depth limit.
 */
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
/**
 * The built-ins are bound under $-prefixed names, so a message or namespace called Object or Error
 * in the nested scopes would not shadow them. $undefined is compared with ===, so a null argument
 * does not count as a missing one. $Error and $RangeError are thrown without new, which for these
 * built-ins still creates a proper error object.
 */
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

/**
 * The root is looked up by key and created only when the key is still empty, so another module
 * that asks the runtime for the same key shares this object and whatever is attached to it.
 * Changing the key would detach these types from that shared root.
 */
const $root = $protobuf.roots["quarn"] || ($protobuf.roots["quarn"] = {});

/**
 * The outer function runs once at load, and its result is stored on the shared root as well as
 * exported. Methods find other message types through $root.Battle when they are called, so the
 * order in which messages are declared does not matter. On a fresh root such a lookup cannot
 * succeed until this assignment has finished.
 */
export const Battle = $root.Battle = (() => {

    const Battle = {};

    // Each namespace is a function that fills a plain object and returns it. Every message inside
    // is built the same way, so a message's constructor variable is private to its own function
    // and is reached from outside by its full path, such as Battle.Login.TableInfo.
    Battle.Login = (function() {

        const Login = {};

        // Carries four strings as fields 1 to 4. A message made with playerId "p1" and nothing
        // else encodes to the four bytes 10, 2, 112, 49: the tag, the byte length, then the text
        // in UTF-8. The output holds no type name or message id, so whoever calls decode must
        // already know which type the bytes belong to.
        Login.LoginGameReq = (function() {

            // The constructor makes a shallow copy: an object or array passed in is stored by
            // reference, so later changes to it show up in the message. Property names that are
            // not fields are copied too, but encode ignores them because it tests for each field
            // by name.
            const LoginGameReq = function (properties) {
                // Null and undefined values are skipped, so the prototype default stays visible
                // and the field counts as absent. The "__proto__" key is skipped because assigning
                // it would swap the new object's prototype, losing the defaults, instead of
                // storing a value.
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // Defaults live on the prototype, not on the instance. An absent field therefore reads
            // as an empty string, yet hasOwnProperty reports false for it, and encode relies on
            // that difference. Setting a field to "" by hand makes it an own property, so it is
            // written out as a tag and a zero length.
            LoginGameReq.prototype.playerId = "";
            LoginGameReq.prototype.tblId = "";
            LoginGameReq.prototype.tblToken = "";
            LoginGameReq.prototype.gameId = "";

            // Equivalent to calling the constructor with new. No types are checked here, so a
            // wrong value, such as a number in a string field, is stored as given and only matters
            // once encode hands it to the writer.
            LoginGameReq.create = function(properties) {
                return new LoginGameReq(properties);
            };

            // Appends the message to a writer and returns that same writer without finishing it.
            // The caller turns the result into bytes. Because nothing is closed here, a parent
            // message can pass its own writer and have this output land inside its buffer.
            LoginGameReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                // An outermost call leaves _depth out and starts at 0. Parents that hold nested
                // messages pass _depth + 1, so the number tells how many messages enclose this
                // one.
                if (_depth === $undefined)
                    _depth = 0;
                // The test is a strict greater-than, so with a limit of N the depths 0 to N pass
                // and N + 1 throws before this message writes any field. For encoding it also
                // stops an object graph that contains itself, which would otherwise recurse until
                // the stack ran out.
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // The null test drops fields that were cleared by hand, and the own-property test
                // drops inherited defaults. The number passed to uint32 is the tag: field number
                // times 8 plus wire type. For field 1 with wire type 2, length-delimited, that is
                // 1 * 8 + 2 = 10, and fields 2, 3 and 4 give 18, 26 and 34.
                if (message.playerId != null && $Object.hasOwnProperty.call(message, "playerId"))
                    writer.uint32(10).string(message.playerId);
                if (message.tblId != null && $Object.hasOwnProperty.call(message, "tblId"))
                    writer.uint32(18).string(message.tblId);
                if (message.tblToken != null && $Object.hasOwnProperty.call(message, "tblToken"))
                    writer.uint32(26).string(message.tblToken);
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(34).string(message.gameId);
                // Fields that decode did not recognise are written back byte for byte, after the
                // known ones. Each entry already holds its own tag, so raw must add nothing. This
                // lets a message pass through decode and encode without losing fields added by a
                // newer schema, though their position relative to the known fields may change.
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                // Returning the writer is part of the contract: callers with nested messages chain
                // ldelim() straight onto the result of encode.
                return writer;
            };

            // Reads one message from a reader or from raw bytes. Callers normally pass only the
            // first argument, or add a length when the message is a slice of a longer buffer. The
            // underscored parameters are for nested use: _end is a closing group tag, _depth the
            // nesting level and _target an existing message to merge into.
            LoginGameReq.decode = function (reader, length, _end, _depth, _target) {
                // Raw bytes are wrapped in a new reader that starts at position 0. A reader passed
                // in is used directly and is left standing after the message, so a caller can go
                // on reading from it.
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                // Decoding has its own limit on $Reader, separate from the one on $util that
                // encode uses. Changing one does not change the other, so a message that can be
                // encoded at some depth might still be refused on the way back if the two differ.
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                // Without a length the message runs to the end of the reader. Only undefined
                // selects this branch: null falls into the other one, where pos + null equals pos,
                // and the result is an empty message with nothing consumed.
                if (length === $undefined)
                    end = reader.len;
                else {
                    // With pos at 10 and a length of 20, end becomes 30. A length that reaches
                    // beyond the reader's current limit is refused before anything is read. Since
                    // a parent has already lowered that limit to its own end, a nested message
                    // cannot claim bytes that belong to what follows its parent.
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    // The length parameter is reused from here on to remember the old limit, so it
                    // no longer holds a length. Lowering reader.len makes the reader's own bounds
                    // checks stop at this message's end, which keeps a damaged string length from
                    // running into the next message. The order matters: the old limit must be
                    // saved before it is overwritten.
                    length = reader.len;
                    reader.len = end;
                }
                // When _target is given, decoded fields are laid over the values it already holds,
                // and the same object is returned. A null _target, which is what an unset nested
                // field yields, falls through to a new message.
                message = _target || new $root.Battle.Login.LoginGameReq();
                while (reader.pos < end) {
                    // The position is saved before the tag is read, so that an unrecognised field
                    // can later be cut out whole, tag included.
                    let start = reader.pos;
                    let tag = reader.tag();
                    // A tag is a number, so this can match only when the caller supplied a closing
                    // group tag. Clearing _end records that the group was closed properly, and the
                    // check after the loop depends on it.
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    // The low three bits give the wire type, which says how the value is laid out.
                    // It has to be taken before the shift in the switch below discards those bits.
                    let wireType = tag & 7;
                    // The shift leaves the field number in tag for the rest of this pass. Tag 26,
                    // for example, has wire type 26 & 7 = 2 and field number 26 >>> 3 = 3, so it
                    // selects tblToken.
                    switch (tag >>>= 3) {
                    case 1: {
                            // This break leaves only the switch, so a known field number with an
                            // unexpected wire type drops down to skipType and is treated like an
                            // unknown field. A successful read uses continue instead, which jumps
                            // back to the loop and bypasses that code. Swapping the two would
                            // either lose values or skip over the field that follows.
                            if (wireType !== 2)
                                break;
                            // If the same field occurs more than once, the later value overwrites
                            // the earlier one, as protobuf requires for single fields.
                            message.playerId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.tblId = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.tblToken = reader.string();
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    }
                    // Reached for unknown field numbers and for mismatched wire types. The value
                    // must be stepped over according to its wire type, or the next tag would be
                    // read from the middle of it.
                    reader.skipType(wireType, _depth, tag);
                    // Unknown fields are kept unless the reader was told to discard them.
                    // Discarding saves memory, but a later encode of the message can then no
                    // longer reproduce those fields.
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        // The array is created on the first unknown field, so most messages carry
                        // no $unknowns at all. Each entry spans from the saved start to the
                        // current position, which means tag and value together, exactly the form
                        // that encode writes back.
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                // Here length holds the earlier reader limit, not a length. It is still undefined
                // when the caller gave no length, and in that case there is no limit to put back.
                if (length !== $undefined) {
                    // The message has to end exactly at its declared end. A negative length, for
                    // instance, puts end before pos, so the loop never runs and the mismatch is
                    // caught here.
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    // Restoring the limit lets the parent go on reading its remaining fields.
                    // Without this step the parent's next read would run into the end of the
                    // nested message and fail.
                    reader.len = length;
                }
                // If a closing group tag was expected and the bytes ran out before it appeared,
                // _end is still set and the message is incomplete. Nested calls among these types
                // pass $undefined, so for them this check has nothing to report.
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return LoginGameReq;
        })();

        // Mixes the two wire types used in these messages: retCode is a varint and tableStatus is
        // length-delimited. Reading tableStatus does not depend on retCode being present, since
        // each field announces itself through its own tag.
        Login.LoginGameRsp = (function() {

            const LoginGameRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // A reply that leaves out retCode reads as 0, the same as a reply that sends 0. Code
            // that must tell these apart has to ask hasOwnProperty, because the value alone does
            // not show it.
            LoginGameRsp.prototype.retCode = 0;
            LoginGameRsp.prototype.tableStatus = "";

            LoginGameRsp.create = function(properties) {
                return new LoginGameRsp(properties);
            };

            LoginGameRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // The tag is 1 * 8 + 0 = 8, with wire type 0 for a varint. A retCode of 300
                // becomes 8, 172, 2: seven bits per byte, lowest first, with the top bit set on
                // every byte but the last. A negative int32 takes ten value bytes, since protobuf
                // extends its sign to 64 bits.
                if (message.retCode != null && $Object.hasOwnProperty.call(message, "retCode"))
                    writer.uint32(8).int32(message.retCode);
                if (message.tableStatus != null && $Object.hasOwnProperty.call(message, "tableStatus"))
                    writer.uint32(18).string(message.tableStatus);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            LoginGameRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Login.LoginGameRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            // The wire type test protects the number reader. If field 1 arrived as
                            // a string, with tag 10, calling int32 would take the string's length
                            // for the code. Instead the field is set aside as unknown and retCode
                            // keeps its default of 0.
                            if (wireType !== 0)
                                break;
                            message.retCode = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.tableStatus = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return LoginGameRsp;
        })();

        Login.HeartBeat = (function() {

            const HeartBeat = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // The default has the type that decoding produces: a signed 64-bit Long when the Long
            // library is available, otherwise a plain number. The choice is made once, when the
            // module loads, so $util.Long has to be in place by then. Every message without a
            // timeStamp shares this one zero object.
            HeartBeat.prototype.timeStamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            HeartBeat.create = function(properties) {
                return new HeartBeat(properties);
            };

            HeartBeat.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // An explicit zero is written, whether it is a Long or a number, because neither
                // equals null. It produces the bytes 8, 0. A heartbeat whose timeStamp was never
                // set produces no bytes at all, and both forms read as zero after decoding.
                if (message.timeStamp != null && $Object.hasOwnProperty.call(message, "timeStamp"))
                    writer.uint32(8).int64(message.timeStamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            HeartBeat.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Login.HeartBeat();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            // With Long present the result is an object, so === compares identity,
                            // and two equal times would look different. Compare through the Long
                            // methods instead. Without Long the value is a plain number, which is
                            // exact only up to 2 to the power 53.
                            message.timeStamp = reader.int64();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return HeartBeat;
        })();

        // Used as a nested message by the GetTblByThird request and response. Its tblId and
        // tblToken are fields 1 and 2, while the fields of the same names in LoginGameReq are 2
        // and 3. Bytes of one type therefore cannot stand in for the other: a tblId written here
        // would be read there as playerId.
        Login.TableInfo = (function() {

            const TableInfo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            TableInfo.prototype.tblId = "";
            TableInfo.prototype.tblToken = "";

            TableInfo.create = function(properties) {
                return new TableInfo(properties);
            };

            TableInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // With tblId "t" and no token, the output is three bytes: 10, 1, 116. No length
                // for the message as a whole is written here. When the message is nested, the
                // parent adds that through fork and ldelim.
                if (message.tblId != null && $Object.hasOwnProperty.call(message, "tblId"))
                    writer.uint32(10).string(message.tblId);
                if (message.tblToken != null && $Object.hasOwnProperty.call(message, "tblToken"))
                    writer.uint32(18).string(message.tblToken);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            TableInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                // The parents rely on _target here. If thirdTblInfo appears twice on the wire,
                // first with only tblId and then with only tblToken, the second pass fills the
                // same object, and the result holds both values. Making a new object every time
                // would drop the tblId.
                message = _target || new $root.Battle.Login.TableInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.tblId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.tblToken = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return TableInfo;
        })();

        // One entry of the playerList arrays. It carries both a uid and a playerId as separate
        // strings, with field numbers 1 and 3, and nothing here requires them to match or even to
        // be present.
        Login.BattlePlayer = (function() {

            const BattlePlayer = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BattlePlayer.prototype.uid = "";
            BattlePlayer.prototype.isRobot = false;
            BattlePlayer.prototype.playerId = "";

            BattlePlayer.create = function(properties) {
                return new BattlePlayer(properties);
            };

            BattlePlayer.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(10).string(message.uid);
                // The != null test lets false through, so an explicit false is sent as 16, 0. The
                // tag comes from field 2 with wire type 0: 2 * 8 + 0 = 16. A plain truth test
                // would drop the explicit false and make it look the same as a field that was
                // never set.
                if (message.isRobot != null && $Object.hasOwnProperty.call(message, "isRobot"))
                    writer.uint32(16).bool(message.isRobot);
                if (message.playerId != null && $Object.hasOwnProperty.call(message, "playerId"))
                    writer.uint32(26).string(message.playerId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BattlePlayer.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                // The list fields decode their entries without a _target, so each entry starts as
                // a new object. Values from one player can therefore not leak into the next when a
                // field is missing from the later one.
                message = _target || new $root.Battle.Login.BattlePlayer();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    case 2: {
                            // A bool travels as a varint, hence wire type 0, like the integer
                            // fields. An entry without this field reads as isRobot false through
                            // the prototype.
                            if (wireType !== 0)
                                break;
                            message.isRobot = reader.bool();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.playerId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BattlePlayer;
        })();

        Login.GetTblByThirdReq = (function() {

            const GetTblByThirdReq = function (properties) {
                // Each message gets its own array before the properties are copied, so pushing to
                // playerList on one message does not touch another. If the caller supplies a
                // playerList, the assignment below replaces this array with the caller's own,
                // which is then shared and not copied.
                this.playerList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GetTblByThirdReq.prototype.gameId = "";
            GetTblByThirdReq.prototype.thirdTblInfo = null;
            // The constructor gives every instance its own array, so this shared empty array shows
            // through only if that own property is deleted. It belongs to the runtime and is used
            // by other types as well, so it must not be modified.
            GetTblByThirdReq.prototype.playerList = $util.emptyArray;

            GetTblByThirdReq.create = function(properties) {
                return new GetTblByThirdReq(properties);
            };

            GetTblByThirdReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                // fork starts a separate section in the writer, encode fills it, and ldelim puts
                // its byte length in front and joins it to the rest. With tblId "t" the inner
                // bytes are 10, 1, 116 and the outer result is 18, 3, 10, 1, 116. An empty
                // TableInfo still gives 18, 0, so present but empty stays distinct from null.
                if (message.thirdTblInfo != null && $Object.hasOwnProperty.call(message, "thirdTblInfo"))
                    $root.Battle.Login.TableInfo.encode(message.thirdTblInfo, writer.uint32(18).fork(), _depth + 1).ldelim();
                // Repeated fields are tested by length and not by ownership, so an empty list
                // writes nothing and cannot be told from a missing one after decoding. Each player
                // is written with its own tag and length, in array order. A null entry throws as
                // soon as its first field is read, so the list must hold only message objects.
                if (message.playerList != null && message.playerList.length)
                    for (let i = 0; i < message.playerList.length; ++i)
                        $root.Battle.Login.BattlePlayer.encode(message.playerList[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GetTblByThirdReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Login.GetTblByThirdReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            // The last argument is the value found so far: null the first time,
                            // then the same object if the field occurs again, so that repeats
                            // merge. The arguments are evaluated before the call, so the length
                            // prefix has been consumed by the time the nested decode computes its
                            // end.
                            message.thirdTblInfo = $root.Battle.Login.TableInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.thirdTblInfo);
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            // A missing, null or empty list is replaced by a new array before the
                            // push. This covers a _target whose list was cleared, and it keeps the
                            // push away from the shared empty array on the prototype. A list that
                            // already has entries is kept, so merging into an existing message
                            // appends to it.
                            if (!(message.playerList && message.playerList.length))
                                message.playerList = [];
                            // No _target is passed here: a repeated field means another entry, not
                            // more data for the previous one. That is the difference from
                            // thirdTblInfo above, where a second occurrence is merged.
                            message.playerList.push($root.Battle.Login.BattlePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GetTblByThirdReq;
        })();

        // Fields 2 and 3 have the same numbers and types as in GetTblByThirdReq; only field 1
        // differs, a bool here and a string there. Decoding a request as a response therefore
        // raises no error: the gameId lands among the unknown fields, ret stays false, and the
        // table and players are filled in.
        Login.GetTblByThirdRsp = (function() {

            const GetTblByThirdRsp = function (properties) {
                this.playerList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // An absent ret reads as false, so a reply that sets no fields, which encodes to no
            // bytes, looks the same as one that reports false. A sender that means true has to set
            // it explicitly.
            GetTblByThirdRsp.prototype.ret = false;
            GetTblByThirdRsp.prototype.tblInfo = null;
            GetTblByThirdRsp.prototype.playerList = $util.emptyArray;

            GetTblByThirdRsp.create = function(properties) {
                return new GetTblByThirdRsp(properties);
            };

            GetTblByThirdRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.ret != null && $Object.hasOwnProperty.call(message, "ret"))
                    writer.uint32(8).bool(message.ret);
                // The writer is shared with the nested call, and _depth + 1 carries the nesting
                // count along. Passing _depth unchanged would leave the limit blind to this level.
                if (message.tblInfo != null && $Object.hasOwnProperty.call(message, "tblInfo"))
                    $root.Battle.Login.TableInfo.encode(message.tblInfo, writer.uint32(18).fork(), _depth + 1).ldelim();
                // Two players with uids "a" and "b" give 26, 3, 10, 1, 97 and then 26, 3, 10, 1,
                // 98. The tag is repeated for each entry and no count is written, so the reader
                // learns the number of players only by reaching the end of the message.
                if (message.playerList != null && message.playerList.length)
                    for (let i = 0; i < message.playerList.length; ++i)
                        $root.Battle.Login.BattlePlayer.encode(message.playerList[i], writer.uint32(26).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GetTblByThirdRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Login.GetTblByThirdRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.ret = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            // The result is assigned back even when an existing tblInfo was passed
                            // in. In that case it is the same object, so the assignment changes
                            // nothing; on the first occurrence it stores the new one.
                            message.tblInfo = $root.Battle.Login.TableInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.tblInfo);
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.playerList && message.playerList.length))
                                message.playerList = [];
                            message.playerList.push($root.Battle.Login.BattlePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GetTblByThirdRsp;
        })();

        return Login;
    })();

    Battle.Game = (function() {

        const Game = {};

        // The payload is opaque here: content is copied in and out as bytes and is not parsed. Its
        // layout, one bytes field numbered 1, is the same as that of StartGameNotify, so the two
        // types can decode each other's output without any error to reveal a mix-up.
        Game.Ready = (function() {

            const Ready = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // This empty buffer is created once at load and is shared by every message without
            // content. It has length 0, so code may read it without a null test, but it should
            // assign a new buffer to content instead of trying to change this one.
            Ready.prototype.content = $util.newBuffer([]);

            Ready.create = function(properties) {
                return new Ready(properties);
            };

            Ready.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // Bytes are framed like a string: content holding 1, 2, 3 becomes 10, 3, 1, 2, 3.
                // Unlike a string, the data goes through no text encoding, so any byte value
                // survives the trip.
                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                    writer.uint32(10).bytes(message.content);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            Ready.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.Ready();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            // A repeated content field replaces the earlier buffer; the pieces are
                            // not joined. A large payload therefore cannot be split over several
                            // occurrences of this field.
                            message.content = reader.bytes();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Ready;
        })();

        // Its wire layout of two strings, numbered 1 and 2, is shared with TableInfo and
        // AgoraTokenReq. Decoding with the wrong one of these types succeeds and puts the values
        // under the wrong names, so picking the type is entirely up to the caller.
        Game.PrepareFinish = (function() {

            const PrepareFinish = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PrepareFinish.prototype.gameId = "";
            PrepareFinish.prototype.battleId = "";

            PrepareFinish.create = function(properties) {
                return new PrepareFinish(properties);
            };

            PrepareFinish.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // Known fields are written in ascending field number. Decoding does not need that
                // order, but keeping it makes the output predictable: equal field values give
                // equal bytes, as long as there are no unknown fields.
                if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId"))
                    writer.uint32(10).string(message.gameId);
                if (message.battleId != null && $Object.hasOwnProperty.call(message, "battleId"))
                    writer.uint32(18).string(message.battleId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PrepareFinish.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.PrepareFinish();
                // Every pass handles one field, in whatever order the fields arrive. Bytes that
                // put battleId before gameId give the same message, and a message of zero bytes
                // leaves the loop at once with both strings at their defaults.
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.gameId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.battleId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PrepareFinish;
        })();

        // Kept as a type of its own although its single bytes field matches Ready. A field added
        // to one would not appear in the other, so a change to the shared layout has to be made in
        // both places.
        Game.StartGameNotify = (function() {

            const StartGameNotify = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            StartGameNotify.prototype.content = $util.newBuffer([]);

            StartGameNotify.create = function(properties) {
                return new StartGameNotify(properties);
            };

            StartGameNotify.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // An empty buffer that was set explicitly is written as 10, 0, since the test is
                // for null and not for length. Only a content that was never set, or was set back
                // to null, is left out.
                if (message.content != null && $Object.hasOwnProperty.call(message, "content"))
                    writer.uint32(10).bytes(message.content);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            StartGameNotify.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.StartGameNotify();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.content = reader.bytes();
                            continue;
                        }
                    }
                    // When only field 1 is known, this line handles every other field number, and
                    // also field 1 with a wire type other than 2. A newer sender can therefore add
                    // fields without breaking this decoder.
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return StartGameNotify;
        })();

        Game.UploadGameSchedule = (function() {

            const UploadGameSchedule = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // A progress message that omits schedule reads as 0. The type sets no upper or lower
            // bound, so a check on the range belongs to the code that uses the value.
            UploadGameSchedule.prototype.schedule = 0;

            UploadGameSchedule.create = function(properties) {
                return new UploadGameSchedule(properties);
            };

            UploadGameSchedule.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // A schedule of 50 takes two bytes, 8 and 50. A schedule of 150 takes three: 8,
                // 150, 1, because values of 128 and above need a second varint byte. An int32
                // field carries whole numbers only, so a fraction does not survive the trip.
                if (message.schedule != null && $Object.hasOwnProperty.call(message, "schedule"))
                    writer.uint32(8).int32(message.schedule);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UploadGameSchedule.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.UploadGameSchedule();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.schedule = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UploadGameSchedule;
        })();

        // An entry of UploadGameScheduleNotify that pairs a player with a number. Here schedule is
        // field 2, whereas in UploadGameSchedule it is field 1, so the number is written under tag
        // 16 and not 8, and the two messages are not interchangeable.
        Game.PlayerSchedule = (function() {

            const PlayerSchedule = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            PlayerSchedule.prototype.playerId = "";
            PlayerSchedule.prototype.schedule = 0;

            PlayerSchedule.create = function(properties) {
                return new PlayerSchedule(properties);
            };

            PlayerSchedule.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.playerId != null && $Object.hasOwnProperty.call(message, "playerId"))
                    writer.uint32(10).string(message.playerId);
                // With playerId "p" and schedule 5 the whole entry is 10, 1, 112, 16, 5. A
                // schedule of 0 that was set explicitly is still written, as 16, 0, while an unset
                // one is left out, and both read back as 0.
                if (message.schedule != null && $Object.hasOwnProperty.call(message, "schedule"))
                    writer.uint32(16).int32(message.schedule);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            PlayerSchedule.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                // The notify message passes no _target, so every entry is built afresh. An entry
                // without a schedule reads 0 and does not inherit the number of the entry before
                // it.
                message = _target || new $root.Battle.Game.PlayerSchedule();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.playerId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.schedule = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PlayerSchedule;
        })();

        Game.UploadGameScheduleNotify = (function() {

            const UploadGameScheduleNotify = function (properties) {
                // An own array per message makes it possible to create an empty notification and
                // push entries one at a time. Without this line the push would reach the runtime's
                // shared empty array through the prototype.
                this.playerScheduleList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            UploadGameScheduleNotify.prototype.playerScheduleList = $util.emptyArray;

            UploadGameScheduleNotify.create = function(properties) {
                return new UploadGameScheduleNotify(properties);
            };

            UploadGameScheduleNotify.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // Each entry is wrapped separately. The five-byte entry with playerId "p" and
                // schedule 5 becomes 10, 5, 10, 1, 112, 16, 5. Nothing removes duplicates, so two
                // entries for the same player are both sent and both appear after decoding.
                if (message.playerScheduleList != null && message.playerScheduleList.length)
                    for (let i = 0; i < message.playerScheduleList.length; ++i)
                        $root.Battle.Game.PlayerSchedule.encode(message.playerScheduleList[i], writer.uint32(10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            UploadGameScheduleNotify.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.UploadGameScheduleNotify();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.playerScheduleList && message.playerScheduleList.length))
                                message.playerScheduleList = [];
                            // With two such seven-byte entries in a 14-byte buffer, the first
                            // nested decode starts at position 2 with a length of 5. It lowers the
                            // reader limit from 14 to 7, finishes at 7 and restores 14, after
                            // which this loop finds the second tag at position 7.
                            message.playerScheduleList.push($root.Battle.Game.PlayerSchedule.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return UploadGameScheduleNotify;
        })();

        // Sends an opaque payload with a flag. Its msgContent is field 1, whereas in NotifyMsg the
        // field of that name is number 2, so the payload has to be copied from one message object
        // to the other; the encoded bytes cannot simply be passed along.
        Game.BroadCast = (function() {

            const BroadCast = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            BroadCast.prototype.msgContent = $util.newBuffer([]);
            // Unlike the other bool fields, this one defaults to true. A message that leaves it
            // out reads as true after decoding, so a sender that wants false has to set it
            // explicitly. Changing this default would silently alter the meaning of every message
            // that omits the field.
            BroadCast.prototype.excepteSelf = true;

            BroadCast.create = function(properties) {
                return new BroadCast(properties);
            };

            BroadCast.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.msgContent != null && $Object.hasOwnProperty.call(message, "msgContent"))
                    writer.uint32(10).bytes(message.msgContent);
                // Because the default is true, it matters most that false gets written. The null
                // test lets it pass and it goes out as 16, 0. Replacing the test with a plain
                // truth check would drop the false, and the receiver would see true.
                if (message.excepteSelf != null && $Object.hasOwnProperty.call(message, "excepteSelf"))
                    writer.uint32(16).bool(message.excepteSelf);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            BroadCast.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.BroadCast();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.msgContent = reader.bytes();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            // The decoded value becomes an own property, even when it equals the
                            // default. Encoding the message again therefore writes the flag if it
                            // was present on the wire, and leaves it out if it was not.
                            message.excepteSelf = reader.bool();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return BroadCast;
        })();

        // Puts a payload between two ids. The field numbers follow the order playerId, msgContent,
        // tblId, so the tags are 10, 18 and 26, all with wire type 2. The wire type test therefore
        // cannot tell these fields apart; only the field number does.
        Game.NotifyMsg = (function() {

            const NotifyMsg = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            NotifyMsg.prototype.playerId = "";
            NotifyMsg.prototype.msgContent = $util.newBuffer([]);
            NotifyMsg.prototype.tblId = "";

            NotifyMsg.create = function(properties) {
                return new NotifyMsg(properties);
            };

            NotifyMsg.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.playerId != null && $Object.hasOwnProperty.call(message, "playerId"))
                    writer.uint32(10).string(message.playerId);
                // Tag 18 is field 2 with wire type 2, the same tag that a string field 2 would
                // have. Text and bytes look alike on the wire, so calling bytes() on one side and
                // string() on the other would raise no framing error but would give the wrong kind
                // of value.
                if (message.msgContent != null && $Object.hasOwnProperty.call(message, "msgContent"))
                    writer.uint32(18).bytes(message.msgContent);
                if (message.tblId != null && $Object.hasOwnProperty.call(message, "tblId"))
                    writer.uint32(26).string(message.tblId);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            NotifyMsg.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.NotifyMsg();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.playerId = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            // The buffer is handed over without being looked at. If it holds
                            // another encoded message, the receiver has to decode it in a second
                            // call, and failures in that inner data show up there and not here.
                            message.msgContent = reader.bytes();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.tblId = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return NotifyMsg;
        })();

        // Holds two int32 codes with a string between them. The codes are neither checked nor
        // named here, and both default to 0, so 0 cannot be told from "not sent" by value alone.
        Game.GameFinish = (function() {

            const GameFinish = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GameFinish.prototype.battleReason = 0;
            GameFinish.prototype.reasonStr = "";
            GameFinish.prototype.battleRet = 0;

            GameFinish.create = function(properties) {
                return new GameFinish(properties);
            };

            GameFinish.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // With battleReason 1 and battleRet 2 and no text, the output is 8, 1, 24, 2. The
                // gap left by field 2 needs no filler, because each value is found by its tag and
                // not by its position.
                if (message.battleReason != null && $Object.hasOwnProperty.call(message, "battleReason"))
                    writer.uint32(8).int32(message.battleReason);
                if (message.reasonStr != null && $Object.hasOwnProperty.call(message, "reasonStr"))
                    writer.uint32(18).string(message.reasonStr);
                // The tag is 3 * 8 + 0 = 24. Field numbers are the real contract with the other
                // side: renaming battleRet would leave the bytes unchanged, while giving it
                // another number would make existing receivers treat it as unknown or as a
                // different field.
                if (message.battleRet != null && $Object.hasOwnProperty.call(message, "battleRet"))
                    writer.uint32(24).int32(message.battleRet);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GameFinish.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.GameFinish();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.battleReason = reader.int32();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.reasonStr = reader.string();
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.battleRet = reader.int32();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GameFinish;
        })();

        // Carries two separate lists of player ids, a draw flag and a reason. Nothing ties them
        // together: a message may set isDraw and still list winners, or name the same id in both
        // lists, and it will be encoded as it stands.
        Game.GameOverNotify = (function() {

            const GameOverNotify = function (properties) {
                // The two lists get separate arrays. Sharing one array between them would make
                // every pushed winner show up as a failed player too.
                this.winPlayerIdList = [];
                this.failedPlayerIdList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GameOverNotify.prototype.isDraw = false;
            GameOverNotify.prototype.winPlayerIdList = $util.emptyArray;
            GameOverNotify.prototype.failedPlayerIdList = $util.emptyArray;
            GameOverNotify.prototype.battleId = "";
            GameOverNotify.prototype.reason = 0;
            GameOverNotify.prototype.reasonStr = "";

            GameOverNotify.create = function(properties) {
                return new GameOverNotify(properties);
            };

            GameOverNotify.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // The explicit false goes out as 8, 0. Leaving isDraw unset gives the same value
                // after decoding, but then the decoded object has no isDraw property of its own.
                if (message.isDraw != null && $Object.hasOwnProperty.call(message, "isDraw"))
                    writer.uint32(8).bool(message.isDraw);
                // Strings need no fork, since string() writes its own length. The ids "a" and "b"
                // give 18, 1, 97, 18, 1, 98. No ownership or null test is made on single entries,
                // and an empty id is still written, as 18, 0, so it keeps its place in the list.
                if (message.winPlayerIdList != null && message.winPlayerIdList.length)
                    for (let i = 0; i < message.winPlayerIdList.length; ++i)
                        writer.uint32(18).string(message.winPlayerIdList[i]);
                if (message.failedPlayerIdList != null && message.failedPlayerIdList.length)
                    for (let i = 0; i < message.failedPlayerIdList.length; ++i)
                        writer.uint32(26).string(message.failedPlayerIdList[i]);
                if (message.battleId != null && $Object.hasOwnProperty.call(message, "battleId"))
                    writer.uint32(34).string(message.battleId);
                if (message.reason != null && $Object.hasOwnProperty.call(message, "reason"))
                    writer.uint32(40).int32(message.reason);
                // The tag is 6 * 8 + 2 = 50. A field of the same name in GameFinish has number 2
                // and tag 18, so the two messages cannot be decoded as each other even though both
                // carry a reason code and a reason text.
                if (message.reasonStr != null && $Object.hasOwnProperty.call(message, "reasonStr"))
                    writer.uint32(50).string(message.reasonStr);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GameOverNotify.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.GameOverNotify();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.isDraw = reader.bool();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            // The first id replaces the empty array from the constructor with a
                            // new one, and later ids are added to that. Code that kept a reference
                            // to the empty list of a _target will therefore not see the decoded
                            // ids.
                            if (!(message.winPlayerIdList && message.winPlayerIdList.length))
                                message.winPlayerIdList = [];
                            message.winPlayerIdList.push(reader.string());
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            // Entries for the two lists may be interleaved on the wire. Each is
                            // routed by its field number, so the order within one list is kept
                            // even when ids of the other come in between.
                            if (!(message.failedPlayerIdList && message.failedPlayerIdList.length))
                                message.failedPlayerIdList = [];
                            message.failedPlayerIdList.push(reader.string());
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.battleId = reader.string();
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.reason = reader.int32();
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.reasonStr = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GameOverNotify;
        })();

        // A message without fields of its own: a new one encodes to zero bytes, and zero bytes
        // decode to an empty message. Its meaning lies wholly in the fact that it was sent, so the
        // caller has to convey the type separately.
        Game.GetWay = (function() {

            const GetWay = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            GetWay.create = function(properties) {
                return new GetWay(properties);
            };

            GetWay.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // With no known fields, the only possible output is what an earlier decode kept as
                // unknown. If a later schema adds fields to this message, they still pass through
                // here unchanged.
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            GetWay.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Game.GetWay();
                // There is no switch because there is no field to match. Apart from a closing
                // group tag, every field that arrives is skipped by its wire type and then kept or
                // dropped according to discardUnknown.
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    reader.skipType(tag & 7, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return GetWay;
        })();

        return Game;
    })();

    Battle.Agora = (function() {

        const Agora = {};

        // Asks for a token with a channel name and a uid, both sent as strings. A numeric uid has
        // to be turned into text before it is put in, because create stores values without
        // converting them.
        Agora.AgoraTokenReq = (function() {

            const AgoraTokenReq = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            AgoraTokenReq.prototype.channelName = "";
            AgoraTokenReq.prototype.uid = "";

            AgoraTokenReq.create = function(properties) {
                return new AgoraTokenReq(properties);
            };

            AgoraTokenReq.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // With channelName "c" and uid "7" the bytes are 10, 1, 99, 18, 1, 55. The uid
                // goes out as the character "7", code 55, and not as the number 7, so leading
                // zeros are kept.
                if (message.channelName != null && $Object.hasOwnProperty.call(message, "channelName"))
                    writer.uint32(10).string(message.channelName);
                if (message.uid != null && $Object.hasOwnProperty.call(message, "uid"))
                    writer.uint32(18).string(message.uid);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            AgoraTokenReq.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Agora.AgoraTokenReq();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            // A uid or channel name sent as a varint by a sender with a different
                            // schema would fail this test. It would end up in $unknowns and the
                            // field would read as "", with no error raised, so an empty value
                            // after decoding can also point to a type mismatch.
                            if (wireType !== 2)
                                break;
                            message.channelName = reader.string();
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.uid = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return AgoraTokenReq;
        })();

        // The reply holds the token and nothing else: there is no error code and no copy of the
        // request's channelName or uid. A caller with several requests open must therefore match
        // replies to requests by some other means.
        Agora.AgoraTokenRsp = (function() {

            const AgoraTokenRsp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            // An absent token reads as "", which is falsy, so one truth test covers both a missing
            // and an empty token.
            AgoraTokenRsp.prototype.token = "";

            AgoraTokenRsp.create = function(properties) {
                return new AgoraTokenRsp(properties);
            };

            AgoraTokenRsp.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                // The length in front of the text counts UTF-8 bytes, not characters, and is
                // itself a varint. A token of 200 ASCII characters thus starts with 10, 200, 1 and
                // takes 203 bytes in all.
                if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                    writer.uint32(10).string(message.token);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            AgoraTokenRsp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.Battle.Agora.AgoraTokenRsp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.token = reader.string();
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return AgoraTokenRsp;
        })();

        return Agora;
    })();

    Battle.Base = (function() {

        const Base = {};

        Base.GameMsgIdDef = (function() {
            // Two tables are linked through the prototype chain: values maps names to ids, and its
            // prototype valuesById maps ids to names. One object thus answers in both directions,
            // while Object.keys on it lists names only; a for...in loop would also list the ids.
            // The null prototype at the bottom makes an unknown key, even "toString", give
            // undefined.
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            // The inner assignment runs first and yields the name, which then serves as the key
            // for the outer one. Afterwards values["Msg_COM_HeartBeat"] is 99 and values[99] is
            // "Msg_COM_HeartBeat". The id is written twice on each line, and both copies must
            // agree, or the two directions would contradict each other.
            values[valuesById[99] = "Msg_COM_HeartBeat"] = 99;
            // From here the ids run from 20001 to 20018 without a gap. They identify messages to
            // the other side, so a new entry needs an unused number and existing ones must not be
            // renumbered. Reusing a number would overwrite its name in the reverse table, while
            // both names would still map to it.
            values[valuesById[20001] = "Msg_C2S_LoginGameReqID"] = 20001;
            values[valuesById[20002] = "Msg_S2C_LoginGameRspID"] = 20002;
            values[valuesById[20003] = "Msg_C2S_GameFinishID"] = 20003;
            values[valuesById[20004] = "Msg_S2C_StartGameNotifyID"] = 20004;
            values[valuesById[20005] = "Msg_S2C_GameOverNotifyID"] = 20005;
            values[valuesById[20006] = "Msg_C2S_BroadCastID"] = 20006;
            values[valuesById[20007] = "Msg_S2C_NotifyMsgID"] = 20007;
            // The name strings are lookup keys and have to be used exactly as they are spelled
            // here. A key that differs by one letter gives undefined and no error.
            values[valuesById[20008] = "Msg_C2S_RedayID"] = 20008;
            values[valuesById[20009] = "Msg_C2S_UploadGameScheduleID"] = 20009;
            values[valuesById[20010] = "Msg_S2C_UploadGameScheduleNotifyID"] = 20010;
            values[valuesById[20011] = "Msg_S2C_PrepareFinishNotifyID"] = 20011;
            values[valuesById[20012] = "Msg_C2S_GetAgoraTokenReq"] = 20012;
            values[valuesById[20013] = "Msg_S2C_GetAgoraTokenRsp"] = 20013;
            values[valuesById[20014] = "Msg_C2S_GameStatusSettingReq"] = 20014;
            values[valuesById[20015] = "Msg_S2C_GameStatusSettingNotify"] = 20015;
            values[valuesById[20016] = "Msg_C2S_GetWay"] = 20016;
            values[valuesById[20017] = "Msg_C2S_GetTblByThirdReq"] = 20017;
            values[valuesById[20018] = "Msg_S2C_GetTblByThirdRsp"] = 20018;
            // Only values is returned, yet the reverse table stays reachable as its prototype.
            // Copying the object with Object.assign or spread would take the names and lose the
            // lookup from id to name.
            return values;
        })();

        return Base;
    })();

    return Battle;
})();

/**
 * The default export is the shared root and not Battle itself, so default importers write
 * root.Battle.Login while named importers write Battle.Login. The root may also hold types that
 * other modules registered under the same key.
 */
export {
  $root as default
};
